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

/** The text cut to `limit` characters, with an ellipsis when it was longer. */
export function shortened(text: string, limit = 80): string {
  return text.length > limit ? `${text.slice(0, limit - 1).trimEnd()}…` : text;
}
