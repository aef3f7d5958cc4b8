/*
 * Shows two pages side by side in a horizontal paging ScrollView under a bar of tab titles. A
 * title press and the end of a swipe both go through show, which marks the tab as focused and has
 * its content built; the press also scrolls the pager. The measured container width ties the two
 * together, as it sizes the pages and converts between tab index and scroll offset.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ReceiptIcon, SaveFilledIcon } from '@/shared/accountLists/accountIcons';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { MyContactsTab } from './MyContactsTab';
import { MyPurchasesTab } from './MyPurchasesTab';

type TabRoute = { key: 'first' | 'second'; title: string; Icon: ComponentType<{ color: string }>; Content: ComponentType };

/**
 * The position in this array is the tab index, so it sets the order of titles and pages and the
 * offset each page is scrolled to.
 */
export const SMB_ACCOUNT_TABS: TabRoute[] = [
  { key: 'first', title: 'My Saves', Icon: SaveFilledIcon, Content: MyContactsTab },
  { key: 'second', title: 'My Purchases', Icon: ReceiptIcon, Content: MyPurchasesTab },
];

const FOCUSED = APP_THEME.text;
const UNFOCUSED = palette.ash[50];

/** The two swipeable tabs of the small-business Account screen; a tab is built when first shown. */
export function SMBAccountTab() {
  const [index, setIndex] = useState(0);
  // The tabs whose content has been built. It starts with tab 0, which is visible at once; the
  // others hold a spinner until they are shown.
  const [shown, setShown] = useState<ReadonlySet<number>>(new Set([0]));
  const [width, setWidth] = useState(0);
  // Null until the ScrollView is mounted, hence the optional call in onTitlePress.
  const [pager, setPager] = useState<ScrollView | null>(null);

  const show = (next: number) => {
    setIndex(next);
    // Copies the set, because React ignores an update that returns the same object. Indexes are
    // added and not removed, so a tab once opened stays mounted and keeps its state.
    setShown((before) => new Set(before).add(next));
  };

  const onTitlePress = (next: number) => {
    show(next);
    // On a container 400 wide, tab 1 starts at x = 400.
    pager?.scrollTo({ x: next * width, animated: true });
  };

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the width is 0 and the division would give no usable index. Rounding
    // absorbs small deviations: an offset of 399 at width 400 is 0.9975 and gives tab 1.
    if (width > 0) show(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.container} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {SMB_ACCOUNT_TABS.map(({ key, title, Icon }, tabIndex) => {
          const focused = tabIndex === index;
          return (
            <Pressable
              key={key}
              style={[styles.tab, focused && styles.focusedTab]}
              onPress={() => onTitlePress(tabIndex)}
              accessibilityRole="tab"
              aria-selected={focused}
              testID={`account-tab-${key}`}>
              <Icon color={focused ? FOCUSED : UNFOCUSED} />
              <Text style={[styles.title, focused ? styles.focusedTitle : styles.unfocusedTitle]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={setPager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        style={styles.pager}>
        {SMB_ACCOUNT_TABS.map(({ key, Content }, tabIndex) => (
          <View key={key} style={[styles.page, { width: width || undefined }]}>
            {shown.has(tabIndex) ? <Content /> : <LoadingSpinner style={styles.spinner} />}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  tabBar: { flexDirection: 'row', height: 58, backgroundColor: palette.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.newGray[25] },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  focusedTab: { borderBottomColor: FOCUSED },
  title: { fontSize: 15, marginLeft: 8 },
  focusedTitle: { fontFamily: FONT_BOLD, color: FOCUSED },
  unfocusedTitle: { fontFamily: FONT_REGULAR, color: UNFOCUSED },
  pager: { flex: 1, backgroundColor: APP_THEME.background },
  page: { flex: 1 },
  spinner: { marginTop: 40 },
});
