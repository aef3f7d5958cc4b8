/*
 * Lists the actions of a category in a panel that sits at the bottom of a dimmed area, and runs
 * the one that is pressed. The parent owns the open state: isVisible comes in, and both the
 * backdrop and the items ask for closing through onClose. The component stays mounted while
 * closed, collapsed to zero height and without items. Choosing an item logs it, closes the sheet
 * and then navigates, in that order.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { screenHeight } from '@/core/edition';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { pressAreaOnly } from '@/ui/components/pressAreaOnly';
import { useSheetKeys } from '@/ui/keyboard/useSheetKeys';
import { FONT_NORMAL } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { TAB_BAR_HEIGHT } from '@/ui/tokens/tabBarLayout';

import { BusinessCardDrawing, ContactsSyncDrawing, MagnifierDrawing } from './tabBarDrawings';
import { tabBarTestIds } from './tabBarTestIds';

/**
 * The constant and the type share one name, so callers can write ActionSheetCategory.TAB as a
 * value and use the same import as a type.
 */
export const ActionSheetCategory = { TAB: 'TAB' } as const;
export type ActionSheetCategory = (typeof ActionSheetCategory)[keyof typeof ActionSheetCategory];

/**
 * The testID is also the React key of the item's row, so it must differ between the items of one
 * sheet.
 */
type ActionSheetItem = { icon: ReactElement; label: string; testID: string; action: () => void };

type ActionSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  category: ActionSheetCategory;
  /**
   * When false, the area reaches down to the bottom edge instead of stopping above the tab bar;
   * leaving it out counts as true.
   */
  isTabVisible?: boolean;
};

function itemsFor(category: ActionSheetCategory, onClose: () => void): ActionSheetItem[] {
  // Another category gives an empty list, which draws a panel with no rows.
  if (category !== ActionSheetCategory.TAB) return [];
  // The logged name and the route are separate because they can differ: the contacts item logs
  // SyncContacts but opens DuplicatedContacts.
  const choose = (item: string, route: 'Search' | 'BusinessCard' | 'DuplicatedContacts') => () => {
    logGenericEvent('ActionBarItemPressed', { item });
    // Closing comes before navigating, and after the item's own event, so the log reads item
    // pressed, then bar closed.
    onClose();
    navigateToRoute(route);
  };
  return [
    { icon: <MagnifierDrawing />, label: 'Search', testID: 'voice-search-id', action: choose('Search', 'Search') },
    {
      icon: <BusinessCardDrawing />,
      label: 'Scan Business Card',
      testID: tabBarTestIds.businessCardScanner,
      action: choose('BusinessCard', 'BusinessCard'),
    },
    {
      icon: <ContactsSyncDrawing />,
      label: 'Sync Phone Contacts',
      testID: tabBarTestIds.syncPhoneContacts,
      action: choose('SyncContacts', 'DuplicatedContacts'),
    },
  ];
}

/**
 * A short menu of the edition's main actions over a dimmed backdrop that leaves the tab bar free.
 * Escape closes it as the backdrop does.
 */
export function ActionSheet({ isVisible, onClose, category, isTabVisible = true }: ActionSheetProps) {
  const firstDrawing = useRef(true);
  useEffect(() => {
    // The effect also runs on mounting, when nothing has opened or closed; the ref skips that run,
    // so an animation is asked for only on later changes of isVisible.
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [isVisible]);

  const firstItem = useRef<View>(null);
  useSheetKeys(isVisible, firstItem, onClose);

  // The list is built on every render but mapped to rows only while visible, so a closed sheet
  // leaves no item to find or press, and firstItem is then null.
  const items = itemsFor(category, onClose);
  return (
    <View
      style={[styles.backdropArea, { bottom: isTabVisible ? TAB_BAR_HEIGHT : 0 }, !isVisible && styles.collapsed]}
      pointerEvents={isVisible ? 'auto' : 'none'}
      testID="action-sheet">
      <Pressable style={styles.backdrop} onPress={onClose} {...pressAreaOnly} testID="action-sheet-backdrop" />
      <View style={[styles.panel, !isVisible && styles.collapsed]}>
        {(isVisible ? items : []).map((item, index) => (
          <Pressable
            key={item.testID}
            ref={index === 0 ? firstItem : undefined}
            accessibilityRole="button"
            testID={item.testID}
            onPress={item.action}
            style={[styles.item, index > 0 && styles.separator]}>
            <View style={styles.iconColumn}>{item.icon}</View>
            <Text style={styles.label}>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The collapsed style stands last in the style arrays, so its height of 0 wins over screenHeight,
 * and the hidden overflow clips what would stick out.
 */
const styles = StyleSheet.create({
  backdropArea: { position: 'absolute', left: 0, right: 0, height: screenHeight, justifyContent: 'flex-end', overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(40, 42, 42, 0.7)' },
  panel: { backgroundColor: palette.white, overflow: 'hidden' },
  collapsed: { height: 0 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  separator: { borderTopWidth: 1, borderTopColor: palette.gray[50] },
  iconColumn: { width: 27 },
  label: { fontFamily: FONT_NORMAL, fontWeight: '600', fontSize: 16, color: palette.darkBlue[50] },
});
