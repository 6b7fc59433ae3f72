import type { DocumentNode } from 'graphql';
import { loadDisplayLanguage } from '../../adjustments/settings';
import type { Board } from '../../game/entries/boards';
import type { Held } from '../../shell/heldValues';
import type { KeyValueStore } from '../../shell/keyValueStore';
import {
  storedAdjustments,
  storedConfirmed,
  storedLanguage,
  storedLogin,
  storedReget,
  storedUser,
} from '../../shell/storedValues';
import type { TokenStore } from '../../shell/tokenStore';
import { runAccountSteps, type AccountEffects, type AccountStep } from '../accountSteps';
import {
  cancelDeletion,
  deletionCompleted,
  deletionFailed,
  planDeletion,
  pressDeleteProfile,
  tickDeletion,
} from '../deletion';
import { DELETE_USER, SEND_SUPPORT_MESSAGE, SIGN_IN, SIGN_UP } from '../documents';
import { loginCompleted, planLogin, startLogin, type AccountStart } from '../login';
import { planLogout, startLogout, type AccountEnd } from '../logout';
import {
  HIDE_AFTER_MS,
  hideIfLatest,
  initialMessages,
  killMessages,
  type ScreenMessages,
} from '../messageLines';
import { confirmationText, profileValues, resultLines, type ProfileValues } from '../profile';
import {
  checkRegistration,
  planRegistration,
  registrationCompleted,
  type RegistrationForm,
} from '../registration';
import { ANSWER_LINES, showFailure, type AccountRequest } from '../requestAnswers';
import { requestGuard } from '../requestGuard';
import {
  CLOSED_ACCORDION,
  closeAll,
  openSection,
  sectionsFromXyz,
  showOfflineSections,
  showOnlineSections,
  toggleSection,
  type Accordion,
  type Section,
  type ShownSections,
} from '../sections';
import type { SignInAnswer, SignUpAnswer } from '../serverAnswers';
import {
  answerSurvey,
  NO_ANSWERS,
  shareMessage,
  supportAnswered,
  supportTap,
  supportUserIdFor,
  type StorePages,
  type SupportRequest,
  type SurveyAnswers,
} from '../support';
import { replaceXyz, xyz } from '../xyz';

export interface LoginForm {
  username: string;
  password: string;
}

/** What the connection screen shows; it draws from these and only these. */
export interface ConnectionHeld {
  /** The display language, as the focus step copied it into `settings`. */
  language: string;
  accordion: Accordion;
  sections: ShownSections;
  login: LoginForm;
  registration: RegistrationForm;
  profile: ProfileValues & { confirmation: string };
  results: Readonly<Record<Board, string>>;
  /** The account id that feedback and survey carry; "" sends without an account. */
  supportUserId: string;
  messages: ScreenMessages;
  feedbackText: string;
  surveyAnswers: SurveyAnswers;
  surveyText: string;
  /** The `loginParam` of the screen's route, "offline" when none; the screen keeps it current. */
  loginParam: string;
  /** Counts the requests to scroll the list to its top; the screen scrolls at each new one. */
  scrollRequests: number;
}

/** A new screen: every section closed, the layout from the online state, every field empty. */
export function firstConnectionHeld(): ConnectionHeld {
  return {
    language: '',
    accordion: CLOSED_ACCORDION,
    sections: sectionsFromXyz(xyz),
    login: { username: '', password: '' },
    registration: { email: '', username: '', password: '', passwordRepeat: '', country: '' },
    profile: { email: '', username: '', id: '', country: '', confirmation: '' },
    results: { general: '', special: '', history: '', maths: '' },
    supportUserId: '',
    messages: initialMessages(),
    feedbackText: '',
    surveyAnswers: NO_ANSWERS,
    surveyText: '',
    loginParam: 'offline',
    scrollRequests: 0,
  };
}

/** What the account requests need of the GraphQL client. */
export interface AccountClient {
  mutate(options: {
    mutation: DocumentNode;
    variables: Record<string, unknown>;
  }): Promise<{ data?: unknown }>;
  /** Drops every cached answer. */
  clearStore(): Promise<unknown>;
}

/** The connection screen's outside world; tests pass memory stores, a fake client and recorded routes. */
export interface ConnectionDeps {
  store: KeyValueStore;
  tokens: TokenStore;
  client: AccountClient;
  /** Pushes a route, with its parameters. */
  navigate(path: string, params?: Record<string, string>): void;
  /** Opens the share sheet with a message. */
  share(message: string): Promise<unknown>;
  /** Runs `action` once, `ms` milliseconds from now. */
  after(ms: number, action: () => void): void;
  now(): number;
  storePages: StorePages;
}

export const CONNECTION_PATH = '/(tabs)/five';

/** A step that was started and is not waited for: its failure is logged, never shown. */
function quietly(pending: Promise<unknown> | null, tag: string): void {
  pending?.catch((error: unknown) => console.log(tag, error));
}

/**
 * The connection screen's actions. Every server request runs one at a time per kind (a tap while one is
 * under way sends nothing), shows its answer in its own line, and stores nothing when it failed.
 */
export function createConnectionActions(held: Held<ConnectionHeld>, deps: ConnectionDeps) {
  const { store } = deps;
  const effects: AccountEffects = { store, tokens: deps.tokens, clearCache: () => deps.client.clearStore() };
  const guards: Record<AccountRequest, ReturnType<typeof requestGuard>> = {
    login: requestGuard(),
    register: requestGuard(),
    delete: requestGuard(),
    feedback: requestGuard(),
    survey: requestGuard(),
  };
  const language = () => held.get().language;
  const change = (next: (messages: ScreenMessages) => ScreenMessages) =>
    held.set({ messages: next(held.get().messages) });
  const run = (steps: readonly AccountStep[]) => runAccountSteps(steps, effects);
  const scrollToTop = () => held.set({ scrollRequests: held.get().scrollRequests + 1 });

  /** The answer of a mutation's root field; an answer without it is a failure. */
  async function mutation<T>(document: DocumentNode, field: string, variables: Record<string, unknown>) {
    const result = await deps.client.mutate({ mutation: document, variables });
    const answer = (result.data as Record<string, unknown> | null | undefined)?.[field];
    if (answer == null) throw new Error(`no ${field} in the answer`);
    return answer as T;
  }

  async function onLoad(): Promise<void> {
    held.set({ language: await loadDisplayLanguage(store) });
  }

  async function setResults(): Promise<void> {
    const userText = await storedUser.readText(store);
    const results = resultLines(userText, await storedLanguage.read(store));
    if (results !== null) held.set({ results });
  }

  /** The profile and result lines from the stored record, the logged-in layout, and a header redrawn. */
  async function setProfile(): Promise<void> {
    const userText = await storedUser.readText(store);
    const profile = profileValues(userText);
    if (profile === null) return;
    const confirmed = await storedConfirmed.readText(store);
    const stored = await storedLanguage.read(store);
    held.set({
      profile: { ...profile, confirmation: confirmationText(confirmed, stored) },
      results: resultLines(userText, stored) ?? held.get().results,
      sections: showOnlineSections(),
    });
    deps.navigate(CONNECTION_PATH, { loginParam: held.get().loginParam });
  }

  async function onLoad2(): Promise<void> {
    const userText = await storedUser.readText(store);
    const login = await storedLogin.readText(store);
    const supportUserId = supportUserIdFor(login, userText);
    if (supportUserId !== null) held.set({ supportUserId });
    if (login === 'true') quietly(setProfile(), 'error profile');
    else held.set({ sections: showOfflineSections() });
    quietly(setResults(), 'error results');
    change(killMessages);
  }

  /** A completed login or registration: the account stored, the screen at its top with the profile open. */
  async function startAccount(plan: AccountStart): Promise<void> {
    console.log('saving user...');
    held.set({ supportUserId: plan.supportUserId });
    replaceXyz(plan.xyz);
    await run(plan.steps);
    scrollToTop();
    quietly(setProfile(), 'error profile');
    held.set({ accordion: openSection(held.get().accordion, 'profile') });
  }

  /**
   * A logout or a completed deletion: the account keys logged out, the logged-out layout at its top, and a
   * trip to the game and back, which redraws the header and lets the game start afresh at its next focus.
   */
  async function endAccount(plan: AccountEnd): Promise<void> {
    replaceXyz(plan.xyz);
    held.set({ sections: showOfflineSections(), supportUserId: plan.supportUserId });
    await run(plan.steps);
    scrollToTop();
    deps.navigate('/', { loginParam: held.get().loginParam });
    deps.navigate(CONNECTION_PATH);
  }

  function sendSupport(request: SupportRequest, text: string): void {
    const guard = guards[request];
    if (guard.busy) return;
    const tap = supportTap(held.get().messages, request, text, language());
    held.set({ messages: tap.messages });
    const line = ANSWER_LINES[request];
    deps.after(HIDE_AFTER_MS, () => change((messages) => hideIfLatest(messages, line, tap.serial)));
    const { messageText } = tap;
    if (messageText === null) return;
    if (request === 'feedback') console.log(`REQUESTMSG: ${messageText}`);
    const id = held.get().supportUserId;
    const sending = guard.run(async () => {
      try {
        await mutation(SEND_SUPPORT_MESSAGE, 'sendSupportMessage', { id, messageText });
      } catch (error) {
        console.log('error message', error);
        change((messages) => showFailure(messages, request, error, language()));
        return;
      }
      console.log('completed message');
      change((messages) => supportAnswered(messages, request, language()));
    });
    if (request === 'survey') console.log('survey sent');
    quietly(sending, 'error message');
  }

  return {
    /** The focus steps: language and account read anew, every section closed but Your results. */
    gainFocus(): void {
      quietly(onLoad(), 'error language');
      quietly(onLoad2(), 'error account');
      held.set({ accordion: closeAll(held.get().accordion) });
    },

    toggle(section: Section): void {
      held.set({ accordion: toggleSection(held.get().accordion, section) });
    },

    typeLogin(field: Partial<LoginForm>): void {
      held.set({ login: { ...held.get().login, ...field } });
    },

    typeRegistration(field: Partial<RegistrationForm>): void {
      held.set({ registration: { ...held.get().registration, ...field } });
    },

    typeFeedback(feedbackText: string): void {
      held.set({ feedbackText });
    },

    login(): void {
      const guard = guards.login;
      if (guard.busy) return;
      change((messages) => startLogin(messages, language()));
      const { username, password } = held.get().login;
      const loggingIn = guard.run(async () => {
        let answer: SignInAnswer;
        try {
          answer = await mutation<SignInAnswer>(SIGN_IN, 'loginUser', { username, password });
        } catch (error) {
          console.log('login error', error);
          change((messages) => showFailure(messages, 'login', error, language()));
          return;
        }
        console.log('completed login');
        change((messages) => loginCompleted(messages, language()));
        await startAccount(planLogin(answer, await storedUser.readText(store)));
      });
      quietly(loggingIn, 'error login');
    },

    register(): void {
      const guard = guards.register;
      if (guard.busy) return;
      const registering = guard.run(async () => {
        const form = held.get().registration;
        const checked = checkRegistration(
          held.get().messages,
          form,
          await storedReget.readText(store),
          language(),
        );
        held.set({ messages: checked.messages });
        if (!checked.send) return;
        let answer: SignUpAnswer;
        try {
          const { username, email, country, password } = form;
          answer = await mutation<SignUpAnswer>(SIGN_UP, 'createUser', {
            username,
            email,
            country,
            password,
          });
        } catch (error) {
          console.log('register error', error);
          change((messages) => showFailure(messages, 'register', error, language()));
          return;
        }
        change((messages) => registrationCompleted(messages, language()));
        held.set({ sections: showOnlineSections() });
        await startAccount(planRegistration(answer, deps.now()));
      });
      quietly(registering, 'error register');
    },

    logout(): void {
      const loggingOut = (async () => {
        change(startLogout);
        await endAccount(planLogout(await storedAdjustments.read(store)));
      })();
      quietly(loggingOut, 'error logout');
    },

    /**
     * The first tap warns; a tap with the box ticked sends the deletion and waits for the server. Once it
     * has deleted the account, the phone logs out and takes the account off.
     */
    deleteProfile(): void {
      const guard = guards.delete;
      if (guard.busy) return;
      const pressed = pressDeleteProfile(held.get().messages, language());
      held.set({ messages: pressed.messages });
      if (!pressed.send) return;
      const { id } = held.get().profile;
      const deleting = guard.run(async () => {
        try {
          await mutation(DELETE_USER, 'deleteUser', { id });
        } catch (error) {
          console.log('error deleting user', error);
          change((messages) => deletionFailed(messages, error, language()));
          return;
        }
        const userText = await storedUser.readText(store);
        const plan = planDeletion(userText, await storedAdjustments.read(store));
        await endAccount(plan);
        // The outcome stands in the Login section, which the logged-out layout now offers.
        change((messages) => deletionCompleted(messages, language()));
        held.set({ accordion: openSection(held.get().accordion, 'login') });
      });
      quietly(deleting, 'error deleting user');
    },

    tickDeletion(tick: boolean): void {
      change((messages) => tickDeletion(messages, tick));
    },

    cancelDeletion(): void {
      change(cancelDeletion);
    },

    sendFeedback(): void {
      sendSupport('feedback', held.get().feedbackText);
    },

    sendSurvey(): void {
      sendSupport('survey', held.get().surveyText);
    },

    /** The answer of question 1 to 8; the survey's text is made anew and logged. */
    answerSurvey(question: number, code: string): void {
      const next = answerSurvey(held.get().surveyAnswers, question, code, language());
      console.log(next.surveyText);
      held.set({ surveyAnswers: next.answers, surveyText: next.surveyText });
    },

    share(): void {
      const message = shareMessage(language(), deps.storePages);
      Promise.resolve()
        .then(() => deps.share(message))
        .catch(() => console.log('share not possible'));
    },
  };
}

export type ConnectionActions = ReturnType<typeof createConnectionActions>;
