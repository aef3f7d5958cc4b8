import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

export type TagProps = {
  tagLabel: string;
  backgroundColor?: string;
  labelColor?: string;
  extraTagStyle?: StyleProp<ViewStyle>;
  extraLabelStyle?: StyleProp<TextStyle>;
};

/** A pill label, as wide as its upper-cased text. */
export function Tag({
  tagLabel,
  backgroundColor = palette.newGreen[50],
  labelColor = palette.green[1000],
  extraTagStyle,
  extraLabelStyle,
}: TagProps) {
  return (
    <View style={[styles.pill, { backgroundColor }, extraTagStyle]}>
      <Text style={[styles.label, { color: labelColor }, extraLabelStyle]}>{tagLabel.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, alignSelf: 'flex-start' },
  label: { ...typography.bodySmall, fontWeight: '700', textAlign: 'center' },
});
