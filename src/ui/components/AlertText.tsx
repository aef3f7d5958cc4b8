import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A field's error as it shows: the message and the id of the element that shows it. */
export type FieldError = { message: string; messageId: string };

export type AlertTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The id a field names to be described by this text. */
  nativeID?: string;
  testID?: string;
};

/** An error or outcome that screen readers announce as it appears. */
export function AlertText({ text, style, nativeID, testID }: AlertTextProps) {
  return (
    <Text role="alert" aria-live="assertive" style={style} nativeID={nativeID} testID={testID}>
      {text}
    </Text>
  );
}
