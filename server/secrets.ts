import { createHash, randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/** Tokens and link codes: 32 random bytes, base64url (43 characters). Only their hash is stored. */
export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

export const SECRET_FORM = /^[A-Za-z0-9_-]{43}$/;

export function secretHash(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

const SCRYPT: ScryptOptions = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 64;

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** "scrypt$N$r$p$salt$key", each password with its own random salt. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, SCRYPT);
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), key.toString('base64')].join('$');
}

// Checked against when the name is unknown, so an unknown name costs as long as a wrong password.
let standInHash: Promise<string> | undefined;

/** Whether `password` matches `stored`; without a stored hash it still does the full work and says no. */
export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  standInHash ??= hashPassword(newSecret());
  const [kind, n, r, p, salt, key] = (stored ?? (await standInHash)).split('$');
  if (kind !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  if (expected.length !== KEY_LENGTH) return false;
  const actual = await derive(password, Buffer.from(salt, 'base64'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return timingSafeEqual(actual, expected) && stored !== undefined;
}
