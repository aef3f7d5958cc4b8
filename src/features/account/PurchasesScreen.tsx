import { ScrollView } from 'react-native';

import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';

import { MyPurchases } from './MyPurchases';
import { useListHeader } from './useListHeader';

/** The user's purchases, opened from the Account tab's "My Purchases" row. */
export function PurchasesScreen() {
  useListHeader('My Purchases');
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={stickyCtaScreenStyle}>
      <MyPurchases />
    </ScrollView>
  );
}
