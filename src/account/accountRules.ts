/**
 * What the server refuses at registration, mirrored here (the server keeps its own copy in
 * server/validation.ts) so that the app says what is wrong before sending.
 */
export const ACCOUNT_LIMITS = {
  usernameLength: 13,
  emailLength: 254,
  passwordMinLength: 8,
  passwordMaxLength: 256,
} as const;

/** The maximum lengths of the connection screen's text fields; none lets through what the server refuses. */
export const INPUT_LENGTHS = {
  loginUsername: 40,
  loginPassword: 25,
  email: 40,
  username: ACCOUNT_LIMITS.usernameLength,
  password: 25,
  feedback: 1000,
} as const;

// One "@", something on either side, a point inside the domain, no white space; control characters apart.
const EMAIL_FORM = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** An address of the form the server accepts; its length is checked on its own. */
export function isEmailForm(email: string): boolean {
  return EMAIL_FORM.test(email) && !hasControlCharacter(email);
}
