import { ScrollView } from 'react-native';

import { MyPurchases } from './MyPurchases';

/** The "My Purchases" tab of the small-business Account screen. */
export function MyPurchasesTab() {
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <MyPurchases />
    </ScrollView>
  );
}
