import { createDecipheriv, createHash } from 'node:crypto';

export type TokenCheck = { valid: true } | { valid: false; reason: string };

const TOKEN = /^Bearer ((?:[0-9a-f]{32}){3,})$/;

/** Decodes every %XX of the URL into its byte; "+" stays "+". */
function percentDecode(url: string): Buffer {
  const bytes: number[] = [];
  const raw = Buffer.from(url, 'utf8');
  for (let index = 0; index < raw.length; index += 1) {
    const hex = raw.subarray(index + 1, index + 3).toString('latin1');
    if (raw[index] === 0x25 && /^[0-9a-fA-F]{2}$/.test(hex)) {
      bytes.push(parseInt(hex, 16));
      index += 2;
    } else {
      bytes.push(raw[index]);
    }
  }
  return Buffer.from(bytes);
}

/**
 * The text a client signs for a request that arrived as `url`: the URL percent-decoded,
 * with the "&" that follows a path ending in "?" taken out.
 */
export function expectedSignedText(url: string): Buffer {
  return percentDecode(url.replace('?&', '?'));
}

function decryptToken(token: string, signingKey: string): Buffer | undefined {
  const key = createHash('sha1').update(signingKey, 'utf8').digest().subarray(0, 16);
  try {
    const decipher = createDecipheriv('aes-128-cbc', key, Buffer.from(token.slice(0, 32), 'hex'));
    return Buffer.concat([decipher.update(Buffer.from(token.slice(32), 'hex')), decipher.final()]);
  } catch {
    return undefined;
  }
}

/** Checks that `authorization` carries a token of exactly `url` under `signingKey`. */
export function verifyRequestToken(authorization: string | undefined, url: string, signingKey: string): TokenCheck {
  if (!authorization) return { valid: false, reason: 'The request carries no Authorization header.' };
  const token = TOKEN.exec(authorization)?.[1];
  if (!token) return { valid: false, reason: 'The Authorization header is not "Bearer " and a hex token.' };
  const signed = decryptToken(token, signingKey);
  if (!signed) return { valid: false, reason: 'The token does not decrypt under the signing key.' };
  if (!signed.equals(expectedSignedText(url))) return { valid: false, reason: 'The token signs another URL than this request\'s.' };
  return { valid: true };
}
