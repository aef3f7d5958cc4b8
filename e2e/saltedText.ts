/*
 * Stretches the passphrase and salt into a key and IV by chained hashing, then stores the salt in
 * front of the ciphertext so a reader can derive both again.
 */
import { createCipheriv, createHash } from 'node:crypto';

/** OpenSSL's salted AES-256-CBC (EVP_BytesToKey, MD5), in Base64: what the app keeps under "user_id". */
export function opensslSaltedText(text: string, passphrase: string, salt: Buffer): string {
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  // Each MD5 round adds 16 bytes, so three rounds fill the 48 needed.
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  const cipher = createCipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  const encrypted = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, encrypted]).toString('base64');
}
