import { sha256 } from '@noble/hashes/sha2.js';

/** The DER prefix of a SHA-256 DigestInfo (PKCS#1 v1.5). */
const SHA256_DIGEST_INFO = [0x30, 0x31, 0x30, 0x0d, 0x06, 0x09, 0x60, 0x86, 0x48, 0x01, 0x65, 0x03, 0x04, 0x02, 0x01, 0x05, 0x00, 0x04, 0x20];

export type RsaPublicJwk = { kty: string; kid?: string; n: string; e: string };

/** Bytes of a Base64url text (padding optional); throws on a text that is not Base64. */
export function base64UrlToBytes(text: string): Uint8Array {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

function bytesToBigInt(bytes: Uint8Array): bigint {
  let value = BigInt(0);
  for (const byte of bytes) value = (value << BigInt(8)) | BigInt(byte);
  return value;
}

function bigIntToBytes(value: bigint, length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let rest = value;
  for (let index = length - 1; index >= 0; index -= 1) {
    bytes[index] = Number(rest & BigInt(0xff));
    rest >>= BigInt(8);
  }
  return bytes;
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = BigInt(1);
  let factor = base % modulus;
  let rest = exponent;
  while (rest > BigInt(0)) {
    if (rest & BigInt(1)) result = (result * factor) % modulus;
    factor = (factor * factor) % modulus;
    rest >>= BigInt(1);
  }
  return result;
}

/** The padded block an RS256 signature of `message` opens to under a key of `length` bytes. */
function expectedBlock(message: Uint8Array, length: number): Uint8Array | undefined {
  const digestInfo = [...SHA256_DIGEST_INFO, ...sha256(message)];
  const padding = length - digestInfo.length - 3;
  if (padding < 8) return undefined;
  return Uint8Array.from([0x00, 0x01, ...new Array<number>(padding).fill(0xff), 0x00, ...digestInfo]);
}

/** Whether `signature` is a valid RS256 (RSASSA-PKCS1-v1_5, SHA-256) signature of `message` by `key`. */
export function verifyRs256(message: Uint8Array, signature: Uint8Array, key: RsaPublicJwk): boolean {
  if (key.kty !== 'RSA') return false;
  const modulusBytes = base64UrlToBytes(key.n);
  const modulus = bytesToBigInt(modulusBytes);
  const length = modulusBytes[0] === 0 ? modulusBytes.length - 1 : modulusBytes.length;
  const signed = bytesToBigInt(signature);
  if (signature.length !== length || signed >= modulus) return false;
  const opened = bigIntToBytes(modPow(signed, bytesToBigInt(base64UrlToBytes(key.e)), modulus), length);
  const expected = expectedBlock(message, length);
  if (!expected) return false;
  let difference = 0;
  for (let index = 0; index < length; index += 1) difference |= opened[index] ^ expected[index];
  return difference === 0;
}
