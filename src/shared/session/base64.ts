/**
 * Converts between bytes and padded Base64 text. Both directions use a digit's position in
 * ALPHABET as its 6-bit value, so the order of the characters must not change.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_TEXT = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const chunk = (bytes[index] << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    const digits = [18, 12, 6, 0].map((shift) => ALPHABET[(chunk >> shift) & 63]);
    // With 4 bytes, the second round has index 3 and padding 3 + 3 - 4 = 2: two digits, then "==".
    const padding = Math.max(0, index + 3 - bytes.length);
    text += digits.slice(0, 4 - padding).join('') + '='.repeat(padding);
  }
  return text;
}

/** Reads standard, padded Base64; throws on any other text. */
export function base64ToBytes(text: string): Uint8Array {
  if (!BASE64_TEXT.test(text)) throw new Error('Not Base64 text');
  const digits = text.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((digits.length * 3) / 4));
  let bits = 0;
  let collected = 0;
  let written = 0;
  for (const digit of digits) {
    // Older bits may run off the top: only the lowest `collected` bits, at most 12, are still
    // needed.
    bits = (bits << 6) | ALPHABET.indexOf(digit);
    collected += 6;
    if (collected >= 8) {
      collected -= 8;
      bytes[written] = (bits >> collected) & 0xff;
      written += 1;
    }
  }
  return bytes;
}
