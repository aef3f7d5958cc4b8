import type { TextInputProps, TextProps } from 'react-native';

import type { FieldError } from './AlertText';

/**
 * The ARIA attributes that only a browser reads (React Native's types lack them). A phone's
 * screen reader gets a section title as a heading without a level, and a field's error as the
 * field's hint.
 */
export const sectionHeadingProps: TextProps = { role: 'heading' };

/** A text field with an error: told as such, with the error's message. */
export function fieldErrorProps({ message }: FieldError): TextInputProps {
  return { accessibilityHint: message };
}

/** A drawing that only decorates: a phone's screen reader skips drawings already. */
export const decorativePicture: { 'aria-hidden'?: boolean } = {};
