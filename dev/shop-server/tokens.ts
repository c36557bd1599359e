import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** An unguessable token (order tokens, API tokens, reset links): 192 random bits, URL-safe. */
export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

/** Cheap parameters: the stand-in reseeds its customers between tests. */
const SCRYPT_COST = { N: 1024, r: 8, p: 1 };

/** Passwords are kept only as salted scrypt hashes, even in a fake. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, SCRYPT_COST);
  return `${salt.toString('base64url')}:${hash.toString('base64url')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [saltText, hashText] = stored.split(':');
  if (!saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64url');
  const actual = scryptSync(password, Buffer.from(saltText, 'base64url'), expected.length, SCRYPT_COST);
  return timingSafeEqual(expected, actual);
}
