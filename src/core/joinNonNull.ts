type Part = string | number | boolean | null | undefined;

/** The parts that hold a value (not empty, zero or false), joined by the separator. */
export function joinNonNullWithSeparator(parts: readonly Part[], separator = ' '): string {
  return parts.filter(Boolean).join(separator);
}
