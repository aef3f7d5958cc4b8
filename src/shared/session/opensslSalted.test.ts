/*
 * Checks encryptSalted and decryptSalted against texts made by OpenSSL itself, so that both stay
 * compatible with its format and not merely with each other. The remaining tests cover the random
 * salt and the inputs that must be refused.
 */
import { decryptSalted, encryptSalted } from './opensslSalted';

// Expected texts made with `openssl enc -aes-256-cbc -md md5 -pass pass:<passphrase> -S <salt>`,
// the "Salted__" header and the salt put in front, in Base64.
const SALT = Uint8Array.from([0, 1, 2, 3, 4, 5, 6, 7]);
const PASSPHRASE = 'dev-sticky-passphrase';

describe('OpenSSL salted text', () => {
  // Passing the salt makes the output repeatable. The 16-character text fills a block exactly, so
  // its padding takes a second block and the result is longer.
  it.each([
    ['demo-user-0001', PASSPHRASE, SALT, 'U2FsdGVkX18AAQIDBAUGB7+iQ6kWZCAH3DJvr7M+5vk='],
    ['', PASSPHRASE, SALT, 'U2FsdGVkX18AAQIDBAUGB6c3QZ0C5e2zJDdHYxGfUkY='],
    ['0123456789abcdef', PASSPHRASE, SALT, 'U2FsdGVkX18AAQIDBAUGB4uM9WMQQMEWh5nVqLBX8leCX8IuusZDsrm9s3TioosW'],
    ['Zoë-42-exactly-16b', PASSPHRASE, SALT, 'U2FsdGVkX18AAQIDBAUGBw2mXwp49qBWSoT3AX2b1F0MOxQl9Q8/gSEDe80nZOUn'],
    ['demo-user-0001', 'pässphrase ✓', Uint8Array.from([0xa1, 0xb2, 0xc3, 0xd4, 0xe5, 0xf6, 0x07, 0x18]), 'U2FsdGVkX1+hssPU5fYHGDujsSHpYk8HKCyse20fubc='],
  ])('%p under %p matches OpenSSL both ways', (text, passphrase, salt, expected) => {
    expect(encryptSalted(text, passphrase, salt)).toBe(expected);
    expect(decryptSalted(expected, passphrase)).toBe(text);
  });

  it('draws a new salt for every encryption', () => {
    const first = encryptSalted('demo-user-0001', PASSPHRASE);
    const second = encryptSalted('demo-user-0001', PASSPHRASE);
    expect(first).not.toBe(second);
    // Both texts decrypt with the passphrase alone, because each carries its own salt after the
    // header.
    expect([decryptSalted(first, PASSPHRASE), decryptSalted(second, PASSPHRASE)]).toEqual(['demo-user-0001', 'demo-user-0001']);
  });

  // The rows reach different checks. The text cut short holds 30 bytes: 16 of header and salt
  // leave 14, which is not a whole block.
  it.each([
    ['not Base64', 'demo-user-0001'],
    ['Base64 without padding', 'U2FsdGVkX18AAQIDBAUGB7+iQ6kWZCAH3DJvr7M+5vk'],
    ['no "Salted__" header', 'AAAAAAAAAAAAAQIDBAUGB7+iQ6kWZCAH3DJvr7M+5vk='],
    ['header and salt only', 'U2FsdGVkX18AAQIDBAUGBw=='],
    ['ciphertext cut short', 'U2FsdGVkX18AAQIDBAUGB7+iQ6kWZCAH3DJvr7M+'],
    ['decrypts to bytes that are not UTF-8', 'U2FsdGVkX18AAQIDBAUGB/s7fNsKx+E+PIz8NQZwaXQ='],
  ])('refuses a stored text with %s', (_case, stored) => {
    expect(() => decryptSalted(stored, PASSPHRASE)).toThrow();
  });

  it('refuses the wrong passphrase', () => {
    // A wrong key shows only as bad padding or bytes that are not UTF-8; a fixed text gives the
    // same outcome on every run.
    expect(() => decryptSalted('U2FsdGVkX18AAQIDBAUGB7+iQ6kWZCAH3DJvr7M+5vk=', 'wrong-pass')).toThrow();
  });
});
