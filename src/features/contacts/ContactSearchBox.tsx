/*
 * Draws a framed text field with a magnifier in front of it. The field is controlled: it shows the
 * caller's value and sends each edit out through onChangeText, so the caller holds the query and
 * does the filtering.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { decorativePicture } from '@/ui/components/webAria';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { contactsSyncTestIds } from './contactsSyncTestIds';

/**
 * The ring's centre is at 7.5 and its outer edge at 5.5 + 1 from it, so it spans 1 to 14 of the 18
 * units. The handle starts at 11.5, on the ring's lower right, and ends at 16.
 */
function MagnifierIcon() {
  return (
    <Svg {...decorativePicture} width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={7.5} cy={7.5} r={5.5} stroke={palette.newGray[100]} strokeWidth={2} fill="none" />
      <Path d="M11.5 11.5L16 16" stroke={palette.newGray[100]} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The search box over a list of contacts. */
export function ContactSearchBox({ value, onChangeText, placeholder }: { value: string; onChangeText: (text: string) => void; placeholder: string }) {
  // Capitals and corrections are off so that the keyboard does not turn a typed name into another
  // word.
  return (
    <View style={styles.box}>
      <MagnifierIcon />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.newGray[100]}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        testID={contactsSyncTestIds.contactSearch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: palette.newGray[25],
    borderRadius: 4,
    backgroundColor: palette.white,
  },
  input: { flex: 1, paddingVertical: 10, paddingLeft: 8, fontFamily: FONT_REGULAR, fontSize: 16, color: APP_THEME.text },
});
