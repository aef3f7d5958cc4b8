/** Text scale for each iOS content-size category. */
export const TEXT_SIZE_MULTIPLIERS = {
  extraSmall: 0.8,
  small: 0.9,
  medium: 1,
  large: 1,
  extraLarge: 1.2,
  extraExtraLarge: 1.4,
  extraExtraExtraLarge: 1.4,
  accessibilityMedium: 1.4,
  accessibilityLarge: 1.4,
  accessibilityExtraLarge: 1.4,
  accessibilityExtraExtraLarge: 1.4,
  accessibilityExtraExtraExtraLarge: 1.4,
} as const;
