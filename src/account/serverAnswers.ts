import type { BoardMember } from '../game/userRecord';

/** The account as the server returns it from a registration or a login. */
export interface ServerIdentity {
  id: string;
  username: string;
  email: string;
  country: string;
}

/** A board's best rounds and seconds on the server; null before the first result. */
export type ServerBests = Partial<Record<BoardMember, number | null>>;

/** The user a login returns: the account, its bests, and whether its e-mail address has been confirmed. */
export interface SignInUser extends ServerIdentity, ServerBests {
  confirmed?: boolean | null;
}

export interface AuthPayload<User> {
  user: User;
  token: string;
}

export type SignInAnswer = AuthPayload<SignInUser>;
export type SignUpAnswer = AuthPayload<ServerIdentity>;
