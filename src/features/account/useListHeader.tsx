import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { LogoHeaderBack } from '@/ui/headers';

/** Turns the navigator header on with a back arrow and the screen's title. */
export function useListHeader(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <LogoHeaderBack text={title} /> });
  }, [navigation, title]);
}
