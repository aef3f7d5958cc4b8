import type { TextInputProps, TextProps } from 'react-native';

import type { FieldError } from './AlertText';

/** A section title: a heading one level under the screen's title. */
export const sectionHeadingProps = { role: 'heading', 'aria-level': 2 } as TextProps;

/** A text field with an error: invalid, and described by the element that shows the message. */
export function fieldErrorProps({ messageId }: FieldError): TextInputProps {
  return { 'aria-invalid': true, 'aria-describedby': messageId } as TextInputProps;
}

/** A drawing that only decorates, hidden from screen readers. */
export const decorativePicture = { 'aria-hidden': true } as const;
