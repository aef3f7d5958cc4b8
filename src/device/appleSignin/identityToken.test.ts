/*
 * Checks verifiedEmailOf with tokens built and signed here under freshly generated RSA keys, so no
 * call to Apple is needed. One genuine token passes, and nearly every refused one differs from it
 * in a single point.
 */
import { createSign, generateKeyPairSync } from 'node:crypto';

import { verifiedEmailOf, type TokenCheck } from './identityToken';
import type { RsaPublicJwk } from './rs256';

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * Signs a token that still names the known key id, so the key lookup succeeds and the signature
 * check has to refuse it.
 */
const other = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * The exported JWK carries no kid, so one is added for the lookup by id.
 */
const appleKey = { ...(publicKey.export({ format: 'jwk' }) as RsaPublicJwk), kid: 'apple-key-1' };

const NOW = Date.UTC(2025, 0, 1);
const check: TokenCheck = { keys: [appleKey], audience: 'com.orvanta.peoplesearch', nonce: 'nonce-123', now: NOW };

/**
 * The exp claim counts seconds while NOW is in milliseconds: NOW / 1000 + 600 lies ten minutes
 * ahead.
 */
const validClaims = {
  iss: 'https://appleid.apple.com',
  aud: 'com.orvanta.peoplesearch',
  exp: NOW / 1000 + 600,
  nonce: 'nonce-123',
  email: 'pat@example.com',
};

function base64Url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function token(claims: object, { kid = 'apple-key-1', signer = privateKey } = {}): string {
  const signed = `${base64Url(JSON.stringify({ alg: 'RS256', kid }))}.${base64Url(JSON.stringify(claims))}`;
  return `${signed}.${base64Url(createSign('RSA-SHA256').update(signed).sign(signer))}`;
}

describe('verifiedEmailOf', () => {
  it('gives the e-mail of a genuine token', () => {
    expect(verifiedEmailOf(token(validClaims), check)).toBe('pat@example.com');
  });

  // The altered case swaps the part between the two dots and keeps the old signature.
  // JSON.stringify drops the undefined e-mail, so that claim is absent.
  it.each([
    ['signed by another key', token(validClaims, { signer: other.privateKey })],
    ['naming an unknown key', token(validClaims, { kid: 'unknown' })],
    ['with altered claims', token(validClaims).replace(/\.[^.]+\./, `.${base64Url(JSON.stringify({ ...validClaims, email: 'eve@example.com' }))}.`)],
    ['from another issuer', token({ ...validClaims, iss: 'https://example.com' })],
    ['for another app', token({ ...validClaims, aud: 'com.example.other' })],
    ['expired', token({ ...validClaims, exp: NOW / 1000 - 1 })],
    ['for another request', token({ ...validClaims, nonce: 'replayed' })],
    ['without an e-mail', token({ ...validClaims, email: undefined })],
    ['with an e-mail that is no text', token({ ...validClaims, email: 42 })],
    ['that is not a token', 'not-a-token'],
  ])('refuses a token %s', (_case, candidate) => {
    expect(() => verifiedEmailOf(candidate, check)).toThrow();
  });
});
