import { LIMITS } from './validation';

/** Error texts of the API. The first two are compared by the app as a whole and must stay exactly so. */
export const MESSAGES = {
  couldNotCreate: 'Could not create account.',
  userNotFound: 'User not found.',
  notAuthorized: 'Not authorized for this account.',
  notConfirmed: 'The e-mail address of this account has not been confirmed.',
  mailFailed: 'The confirmation e-mail could not be sent; no account was made.',
  invalidMessage: `A message must have 1 to ${LIMITS.messageLength} characters.`,
  invalidLocalId: 'The device id is too long.',
} as const;
