/*
 * Draws a card whose header, when pressed, asks the caller to open or close it, and shows the
 * content below while it is open. The press does not flip anything here: `onSelectDropdown` must
 * lead the caller to pass a new `isDropdownOpen`.
 */
import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

import { ChevronDownIcon } from './icons';

export type DropdownListProps = {
  title: string;
  subtitle?: string;
  /**
   * Mounted only while the card is open, so state held inside the content is lost on closing.
   */
  contentRender: ReactNode;
  onSelectDropdown?: () => void;
  isDropdownOpen?: boolean;
};

/** A collapsible card; the caller holds whether it is open. */
export function DropdownList({ title, subtitle, contentRender, onSelectDropdown, isDropdownOpen = false }: DropdownListProps) {
  const onPress = () => {
    onSelectDropdown?.();
    // Applies to the next layout change only. A state update the caller makes during this press is
    // laid out after the handler returns, so the card's change of height is animated.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  };
  return (
    <View style={styles.card}>
      <Pressable
        style={[styles.header, isDropdownOpen && styles.headerOpen]}
        onPress={onPress}
        accessibilityRole="button"
        aria-expanded={isDropdownOpen}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <View style={isDropdownOpen ? styles.chevronOpen : null}>
          <ChevronDownIcon color={APP_THEME.primaryIcon} />
        </View>
      </Pressable>
      {isDropdownOpen ? contentRender : null}
    </View>
  );
}

/**
 * The open header gains a rule with 16 on either side of it, and the chevron turns upside down.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, padding: 16, borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerOpen: { borderBottomWidth: 1, borderBottomColor: palette.gray[50], paddingBottom: 16, marginBottom: 16 },
  texts: { flex: 1 },
  title: { ...typography.bodyRegularPlus, color: palette.darkBlue[50] },
  subtitle: { ...typography.bodyRegular, color: palette.darkBlue[50], marginTop: 4 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
});
