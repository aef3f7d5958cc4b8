/** Height of the bottom tab bar; the sticky bar and the action sheet stand just above it. */
export const TAB_BAR_HEIGHT = 65;
