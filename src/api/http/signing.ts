import { cbc } from '@noble/ciphers/aes.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { HttpParams } from './types';

const HEX_DIGIT = /^[0-9a-fA-F]{2}$/;

/** Decodes every %XX sequence of `text` into its byte; a "+" stays "+". */
function percentDecodeToBytes(text: string): Uint8Array {
  const encoded = utf8ToBytes(text);
  const decoded: number[] = [];
  for (let index = 0; index < encoded.length; index += 1) {
    const hex = String.fromCharCode(encoded[index + 1] ?? 0, encoded[index + 2] ?? 0);
    if (encoded[index] === 0x25 && HEX_DIGIT.test(hex)) {
      decoded.push(parseInt(hex, 16));
      index += 2;
    } else {
      decoded.push(encoded[index]);
    }
  }
  return Uint8Array.from(decoded);
}

/**
 * The bytes the token signs: the full URL with the ordered parameters appended as a
 * URL Standard query, percent-decoded. Throws when `url` is not an absolute URL.
 */
export function textToSign(url: string, orderedParams: HttpParams): Uint8Array {
  const parsed = new URL(url);
  for (const [key, value] of Object.entries(orderedParams)) {
    if (value !== null && value !== undefined) parsed.searchParams.append(key, String(value));
  }
  return percentDecodeToBytes(parsed.toString());
}

/** The request key: the first 16 bytes of the SHA-1 digest of the signing passphrase. */
function requestKey(signingKey: string): Uint8Array {
  return sha1(utf8ToBytes(signingKey)).slice(0, 16);
}

/** Hex of the IV followed by the AES-128-CBC (PKCS#7) ciphertext of `signed`. */
export function signToken(signed: Uint8Array, signingKey: string, iv: Uint8Array): string {
  const cipherText = cbc(requestKey(signingKey), iv).encrypt(signed);
  return bytesToHex(iv) + bytesToHex(cipherText);
}
