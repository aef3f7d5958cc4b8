import { utf8ToBytes } from '@noble/hashes/utils.js';

import { base64UrlToBytes, verifyRs256, type RsaPublicJwk } from './rs256';

export const APPLE_ISSUER = 'https://appleid.apple.com';

export type TokenCheck = {
  /** Apple's published signing keys. */
  keys: RsaPublicJwk[];
  /** The app's bundle identifier, the token's expected audience. */
  audience: string;
  /** The nonce sent with the sign-in request. */
  nonce: string;
  /** Current time in milliseconds. */
  now: number;
};

type Claims = { iss?: unknown; aud?: unknown; exp?: unknown; nonce?: unknown; email?: unknown };

function jsonPart(part: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(new TextDecoder().decode(base64UrlToBytes(part)));
  if (typeof parsed !== 'object' || parsed === null) throw new Error('Malformed identity token');
  return parsed as Record<string, unknown>;
}

function hasAudience(aud: unknown, audience: string): boolean {
  return Array.isArray(aud) ? aud.includes(audience) : aud === audience;
}

/** The id of the key that signed the token, as its header names it. */
export function tokenKeyId(token: string): unknown {
  return jsonPart(token.split('.')[0]).kid;
}

/**
 * The e-mail of an Apple identity token, once the token is proven genuine: signed by
 * one of Apple's keys, issued by Apple for this app and this request, and not expired.
 * Throws for any token that fails a check or carries no e-mail.
 */
export function verifiedEmailOf(token: string, check: TokenCheck): string {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('Malformed identity token');
  const [headerPart, claimsPart, signaturePart] = parts;
  const header = jsonPart(headerPart);
  const key = check.keys.find((candidate) => candidate.kid === header.kid);
  if (header.alg !== 'RS256' || !key) throw new Error('Identity token not signed by a known Apple key');
  if (!verifyRs256(utf8ToBytes(`${headerPart}.${claimsPart}`), base64UrlToBytes(signaturePart), key)) {
    throw new Error('Identity token signature is invalid');
  }
  const claims: Claims = jsonPart(claimsPart);
  if (claims.iss !== APPLE_ISSUER) throw new Error('Identity token not issued by Apple');
  if (!hasAudience(claims.aud, check.audience)) throw new Error('Identity token issued for another app');
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= check.now) throw new Error('Identity token expired');
  if (claims.nonce !== check.nonce) throw new Error('Identity token answers another request');
  if (typeof claims.email !== 'string') throw new Error('Identity token carries no e-mail');
  return claims.email;
}
