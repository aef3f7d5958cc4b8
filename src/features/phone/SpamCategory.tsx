/*
 * Renders one selectable row with a radio mark, a title and an explanation. It keeps no state: the
 * parent owns the selected index, and a press reports this row's index back to it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioButton } from '@/ui/components/RadioButton';
import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

import { phoneTestIds } from './phoneTestIds';

export type SpamCategoryProps = {
  title: string;
  text: string;
  /**
   * Identifies the row in both directions: it is compared with selectedRadio and passed to
   * onRadioPress, so it must be unique among the rows of a form.
   */
  radioIndex: number;
  /** The selected row's position; -1 for none. */
  selectedRadio: number;
  onRadioPress: (radioIndex: number) => void;
};

/** One choice of the spam report form: the whole box selects it. */
export function SpamCategory({ title, text, radioIndex, selectedRadio, onRadioPress }: SpamCategoryProps) {
  // Feeds aria-checked, so assistive technology hears the same state that RadioButton derives from
  // the two indexes.
  const selected = radioIndex === selectedRadio;
  const select = () => onRadioPress(radioIndex);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={select}
      style={styles.box}
      testID={`${phoneTestIds.reportCategory}-${radioIndex}`}>
      <RadioButton index={radioIndex} selectedRadio={selectedRadio} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.newGray[25],
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    width: '100%',
  },
  texts: { flex: 1, marginLeft: 4 },
  title: { ...typography.bodyStrong, color: palette.darkBlue[50] },
  text: { ...typography.bodyRegular, color: palette.darkGray[300], marginTop: 2 },
});
