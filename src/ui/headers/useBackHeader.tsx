import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { HeaderSmallTitleBack } from '@/ui/headers';

/** Turns the navigator header on, as the white header with a back arrow and the title. */
export function useBackHeader(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <HeaderSmallTitleBack title={title} /> });
  }, [navigation, title]);
}
