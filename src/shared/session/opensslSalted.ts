import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

import { base64ToBytes, bytesToBase64 } from './base64';

const HEADER = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const BLOCK = 16;

/** OpenSSL's EVP_BytesToKey with MD5 and one round: a 32-byte key, then a 16-byte IV. */
function keyAndIv(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const secret = concatBytes(utf8ToBytes(passphrase), salt);
  let derived = new Uint8Array(0);
  let block = new Uint8Array(0);
  while (derived.length < 48) {
    block = md5(concatBytes(block, secret));
    derived = concatBytes(derived, block);
  }
  return { key: derived.slice(0, 32), iv: derived.slice(32, 48) };
}

/** UTF-8 text of `bytes`; throws when they are not UTF-8. */
function strictUtf8(bytes: Uint8Array): string {
  return decodeURIComponent(Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
}

/** Encrypts `text` under `passphrase` as OpenSSL's salted AES-256-CBC, in Base64. */
export function encryptSalted(text: string, passphrase: string, salt: Uint8Array = getRandomBytes(SALT_LENGTH)): string {
  const { key, iv } = keyAndIv(passphrase, salt);
  return bytesToBase64(concatBytes(HEADER, salt, cbc(key, iv).encrypt(utf8ToBytes(text))));
}

/** Reads a Base64 OpenSSL salted AES-256-CBC text; throws when it does not decrypt to UTF-8 text. */
export function decryptSalted(base64: string, passphrase: string): string {
  const stored = base64ToBytes(base64);
  const cipherText = stored.slice(HEADER.length + SALT_LENGTH);
  const hasHeader = HEADER.every((byte, index) => stored[index] === byte);
  if (!hasHeader || cipherText.length === 0 || cipherText.length % BLOCK !== 0) {
    throw new Error('Not an OpenSSL salted text');
  }
  const { key, iv } = keyAndIv(passphrase, stored.slice(HEADER.length, HEADER.length + SALT_LENGTH));
  return strictUtf8(cbc(key, iv).decrypt(cipherText));
}
