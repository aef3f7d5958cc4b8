import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

export type TagProps = {
  tagLabel: string;
  backgroundColor?: string;
  labelColor?: string;
  /** The pill's own look: its place and corners. */
  extraTagStyle?: StyleProp<TextStyle>;
  /** The label's letters. */
  extraLabelStyle?: StyleProp<TextStyle>;
};

/** A pill label, as wide as its upper-cased text: one text element that draws its own pill. */
export function Tag({
  tagLabel,
  backgroundColor = palette.newGreen[50],
  labelColor = palette.green[1000],
  extraTagStyle,
  extraLabelStyle,
}: TagProps) {
  return (
    <Text style={[styles.pill, { backgroundColor, color: labelColor }, extraTagStyle, extraLabelStyle]}>{tagLabel.toUpperCase()}</Text>
  );
}

const styles = StyleSheet.create({
  // A pill that neither shrinks in a tight row nor lets its background past its rounded corners.
  pill: {
    ...typography.bodySmall,
    fontWeight: '700',
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    alignSelf: 'flex-start',
    flexShrink: 0,
    overflow: 'hidden',
  },
});
