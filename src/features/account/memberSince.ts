/** The month and year an account was made, as "March 2021"; nothing for a time that does not read. */
export function memberSinceText(createdAt: string | null | undefined): string | undefined {
  const time = createdAt ? Date.parse(createdAt) : NaN;
  if (Number.isNaN(time)) return undefined;
  return new Date(time).toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
}
