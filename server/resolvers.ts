/*
 * Answers the GraphQL queries and mutations by checking the arguments and then calling the store
 * and the mailer. Each resolver that needs to know who is asking gets a `Caller`, and `ownAccount`
 * ties an id argument to it before an account is changed. Refusals are thrown as a `GraphQLError`,
 * so nothing after a failed check runs. Tokens and confirmation codes leave in clear only through
 * the answer or the mail, while the store is given their hashes.
 */
import { GraphQLError } from 'graphql';
import { BOARDS, type ScoreMutation } from './boards';
import {
  isRefusal,
  refusalText,
  retryAfterSeconds,
  type AttemptLimits,
  type Refusal,
} from './limits/attemptLimits';
import type { Mailer } from './mailer';
import { MESSAGES } from './messages';
import { hashPassword, newSecret, secretHash, verifyPassword } from './secrets';
import type { Store, UserRow } from './store';
import { emailKey, LIMITS, newAccountProblem, scoreProblem, type NewAccount } from './validation';

/** Who calls: the account whose token came with the request, or nobody, and the address it counts against. */
export interface Caller {
  /**
   * Null when the request proved no account; `ownAccount` then refuses every id.
   */
  userId: number | null;
  address: string;
}

export interface ResolverDeps {
  store: Store;
  mailer: Mailer;
  /**
   * Takes the code itself, not the hash the store keeps, because the link has to carry the code
   * back.
   */
  confirmationLink(code: string): string;
  limits: AttemptLimits;
}

/**
 * The casts from `unknown` further down rely on GraphQL having checked the arguments against the
 * schema's types before a resolver runs.
 */
type Args = Record<string, unknown>;

/**
 * The return type `never` lets TypeScript narrow after a check, as with `if (!user) fail(...)`,
 * and allows `?? fail(...)` inside an expression.
 */
function fail(message: string): never {
  throw new GraphQLError(message);
}

function refuse(refusal: Refusal): never {
  throw new GraphQLError(refusalText(refusal), {
    extensions: { code: 'TOO_MANY_ATTEMPTS', retryAfterSeconds: retryAfterSeconds(refusal) },
  });
}

/** The account an id argument names, when the caller's token is that account's; anything else fails. */
function ownAccount(caller: Caller, id: unknown): number {
  // An ID argument arrives as a string, so the number is converted for a strict comparison:
  // account 7 matches '7' but not '07'. The null check comes first, as otherwise the id 'null'
  // would match a caller without an account.
  if (caller.userId === null || String(caller.userId) !== id) fail(MESSAGES.notAuthorized);
  return caller.userId;
}

export function createResolvers({ store, mailer, confirmationLink, limits }: ResolverDeps) {
  // Runs first in its resolvers, before validation, hashing or writing. It goes by address because
  // these callers may have no account.
  const limitFlooding = (kind: 'signUp' | 'supportMessage', caller: Caller) => {
    const refusal = limits.take(kind, caller.address);
    if (refusal) refuse(refusal);
  };

  const scoreResolver = (mutation: ScoreMutation) => {
    // The board supplies the argument names, so one function serves all four score mutations.
    const board = BOARDS[mutation];
    return (_: unknown, args: Args, caller: Caller): UserRow => {
      // Ownership is checked before the score and the score before the confirmation, so an
      // unconfirmed player who sends a bad date is told about the date.
      const id = ownAccount(caller, args.id);
      const rounds = args[board.rounds] as number;
      const seconds = args[board.seconds] as number;
      const date = args[board.date] as string;
      const problem = scoreProblem(rounds, seconds, date);
      if (problem) fail(`Invalid score: ${problem}.`);
      if (!store.isConfirmed(id)) fail(MESSAGES.notConfirmed);
      return store.recordScore(mutation, id, rounds, seconds, date) ?? fail(MESSAGES.notAuthorized);
    };
  };

  return {
    Query: {
      users: (_: unknown, __: Args, caller: Caller) => store.users(caller.userId),
      defaultGames: () => store.defaultGames(),
    },
    Mutation: {
      createUser: async (_: unknown, args: Args, caller: Caller) => {
        limitFlooding('signUp', caller);
        const account = args as unknown as NewAccount;
        const problem = newAccountProblem(account);
        if (problem) {
          // The exact problem goes to the log only; the client gets the same text as when the
          // store cannot create the account.
          console.log(`registration refused: ${problem}`);
          fail(MESSAGES.couldNotCreate);
        }
        // Other requests can run during this wait, so whether the account can be created is
        // decided by the result of `store.createUser` and not by a check beforehand.
        const passwordHash = await hashPassword(account.password);
        // Two separate secrets: the token logs the player in through the answer, the code travels
        // in the mailed link.
        const token = newSecret();
        const code = newSecret();
        const user = store.createUser(
          {
            username: account.username,
            email: account.email,
            emailKey: emailKey(account.email),
            country: account.country,
            passwordHash,
          },
          secretHash(token),
          secretHash(code),
        );
        if (!user) fail(MESSAGES.couldNotCreate);
        try {
          await mailer.sendConfirmation(account.email, confirmationLink(code));
        } catch (error) {
          // Without the mail the account could never be confirmed: take it back so the player can try again.
          console.error('confirmation mail failed', error);
          // Removing the row also frees the name and address, both unique in the table, for the
          // next try.
          store.deleteUser(user.id);
          fail(MESSAGES.mailFailed);
        }
        return { user, token };
      },

      loginUser: async (_: unknown, args: Args, caller: Caller) => {
        const attempt = limits.beginLogin(args.username as string, caller.address);
        if (isRefusal(attempt)) refuse(attempt);
        const record = store.loginRecord(args.username as string);
        // Runs even when no record was found, so an unknown name and a wrong password take the
        // same path to the same message.
        const matches = await verifyPassword(args.password as string, record?.passwordHash);
        if (!record || !matches) fail(MESSAGES.userNotFound);
        attempt.succeeded();
        const token = newSecret();
        store.addSession(record.id, secretHash(token));
        const user = store.ownUser(record.id) ?? fail(MESSAGES.userNotFound);
        return { user: { ...user, confirmed: store.isConfirmed(record.id) }, token };
      },

      deleteUser: (_: unknown, args: Args, caller: Caller) => {
        const id = ownAccount(caller, args.id);
        if (!store.deleteUser(id)) fail(MESSAGES.notAuthorized);
        return { id };
      },

      sendSupportMessage: (_: unknown, args: Args, caller: Caller) => {
        // Counted before the text is checked, so refused messages use up the limit as well.
        limitFlooding('supportMessage', caller);
        // An empty id sends without an account; any other id must be the caller's own.
        const sender = args.id === '' ? null : ownAccount(caller, args.id);
        const text = args.messageText as string;
        if (text.length === 0 || text.length > LIMITS.messageLength) fail(MESSAGES.invalidMessage);
        return { id: store.addSupportMessage(sender, text) };
      },

      addGameScore: scoreResolver('addGameScore'),
      addGameSpeziellScore: scoreResolver('addGameSpeziellScore'),
      addGameHistoryScore: scoreResolver('addGameHistoryScore'),
      addGameMathsScore: scoreResolver('addGameMathsScore'),

      createDefaultGame: (_: unknown, args: Args, caller: Caller) => {
        const rounds = args.defaultGameRundenzahl as number;
        const seconds = args.defaultGameTimeSeconds as number;
        const date = args.defaultGameLastChanged as string;
        const localId = args.localId as string;
        const problem = scoreProblem(rounds, seconds, date);
        if (problem) fail(`Invalid score: ${problem}.`);
        if (localId.length > LIMITS.localIdLength) fail(MESSAGES.invalidLocalId);
        // The game is linked to an account only when the token proves the id it names.
        const proven = caller.userId !== null && String(caller.userId) === args.userId ? caller.userId : null;
        const game = store.addDefaultGame({
          userId: proven,
          localId,
          isSpeziell: args.isSpeziell as boolean,
          isHistory: args.isHistory as boolean,
          isMaths: args.isMaths as boolean,
          defaultGameRundenzahl: rounds,
          defaultGameLastChanged: date,
          defaultGameTimeSeconds: seconds,
        });
        // The schema promises a string here, so a game without an account answers '' instead of
        // null.
        return { ...game, userId: game.userId === null ? '' : String(game.userId) };
      },
    },
  };
}
