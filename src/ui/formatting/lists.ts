export function hasLengthAtLeast<T>(list: readonly T[] | null | undefined, count: number): list is readonly T[] {
  return !!list && list.length >= count;
}

export function hasLengthEqual<T>(list: readonly T[] | null | undefined, count: number): list is readonly T[] {
  return !!list && list.length === count;
}

/** Keeps every value but null and undefined (0, false and "" stay). */
export function notEmpty<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Keeps only values that hold something: drops null, undefined, false, 0, NaN and "". */
export function removeNullAndUndefined(value: unknown): boolean {
  return Boolean(value);
}
