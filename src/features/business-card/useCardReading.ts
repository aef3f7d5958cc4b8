import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { navigateToRoute } from '@/core/navigation/navigationService';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { useAppSelector } from '@/core/store/hooks';
import { hideTabBar } from '@/shared/tabBar/tabBarVisibility';

import { readCardFields } from './cardText';
import type { ScreenLifetime } from './useScreenLifetime';

/** A photo chosen for reading: a camera photo's file path, or a library photo's address. */
export type SelectedImage = { path: string; isUpload: boolean };

/** Pause between choosing a photo and reading it. */
export const READ_DELAY_MS = 1000;
/** Pause between hiding the tab bar and the next navigation. */
export const TAB_BAR_DELAY_MS = 50;

/**
 * Reads each chosen photo: its text blocks, then the smart search's reading of them, then
 * the review screen; the notice when the card could not be read.
 */
export function useCardReading(lifetime: ScreenLifetime) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, 'BusinessCard'>>();
  const userId = useAppSelector((state) => state.auth.userId);
  const [isReading, setReading] = useState(false);
  const [showsNotice, setShowsNotice] = useState(false);

  const readCard = useCallback(
    (image: SelectedImage) => {
      setReading(true);
      lifetime.after(READ_DELAY_MS, async () => {
        const cardFields = await readCardFields(image.path, userId, lifetime.isActive);
        if (!lifetime.isActive()) return;
        setReading(false);
        if (!cardFields) {
          setShowsNotice(true);
          return;
        }
        hideTabBar(navigation);
        lifetime.after(TAB_BAR_DELAY_MS, () =>
          navigateToRoute('ReviewBusinessCard', { imagePath: image.path, cardFields, isUpload: image.isUpload }),
        );
      });
    },
    [lifetime, userId, navigation],
  );

  const hideNotice = useCallback(() => setShowsNotice(false), []);

  return { isReading, showsNotice, readCard, hideNotice };
}
