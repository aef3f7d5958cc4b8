export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Title case where only blanks start a word; runs of blanks are kept. */
export function titleize(text?: string | null): string {
  if (!text) return '';
  return text.toLowerCase().split(' ').map(capitalize).join(' ');
}

export function possessionText(name?: string | null): string {
  if (!name) return "This Person's";
  return name.endsWith('s') ? `${name}'` : `${name}'s`;
}
