/*
 * Runs the connection screen with its dependencies replaced by memory stores, a recording
 * navigator and a client that answers only when told to. showScreen draws the screen and returns
 * the stores, the sent requests and the visited routes; a test then taps, inspects the requests,
 * settles them by hand and reads the message lines and stored values. Holding a request open is
 * what makes the waiting texts and the blocking of double taps observable. Time moves only through
 * settle, so each timed message can be followed to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ConnectionDeps } from '../src/account/screen/connectionActions';
import { ConnectionScreen } from '../src/account/screen/ConnectionScreen';
import { storedUser } from '../src/account/testing/phone';
import { offlineState, replaceXyz } from '../src/account/xyz';
import { indicatorPictures } from '../src/shell/pictures';
import { tokenStoreOn } from '../src/shell/tokenStore';
import { createMemoryStore } from '../src/testing/memoryStore';

// The screen gains focus when drawn; `mockFocus.again()` lets it lose and gain focus once more.
const mockFocus = { again: () => undefined as unknown };
// Jest lets a hoisted factory refer to an outer variable only if its name begins with "mock",
// which is why the focus handle is called mockFocus.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        // The callback last passed by the screen is kept, so a later again() runs the same steps
        // as the first focus. Anything the effect returns is dropped, so no clean-up function is
        // run.
        mockFocus.again = effect;
        effect();
      }, [effect]),
  };
});
jest.mock('../src/shell/fonts', () => ({ useQuicksandFonts: () => undefined }));

/**
 * One mutation held open by the test: `field` is the server operation, and answer or refuse
 * settles the promise the screen is waiting on.
 */
interface Request {
  field: string;
  variables: Record<string, unknown>;
  answer(data: unknown): void;
  refuse(error: Error): void;
}

/** The screen on memory stores and a client whose requests wait until the test answers them. */
async function showScreen(stored: Record<string, string> = {}) {
  // The spread comes second, so a test can replace the default user by passing its own `user`.
  const plain = createMemoryStore({ user: storedUser(), ...stored });
  // The token sits in a store of its own, as on a phone, so a token written to the plain store
  // would not satisfy the token checks.
  const secure = createMemoryStore({ token: 'NO_TOKEN' });
  const requests: Request[] = [];
  const routes: string[] = [];
  const deps: ConnectionDeps = {
    store: plain.store,
    tokens: tokenStoreOn(secure.store),
    client: {
      mutate: ({ mutation, variables }) =>
        new Promise((resolve, reject) => {
          // The definitions of a GraphQL document form a union in which not every member has a
          // selection set, hence the cast through unknown. The mutations used here are told apart
          // by their first selected field.
          const definition = mutation.definitions[0] as unknown as {
            selectionSet: { selections: { name: { value: string } }[] };
          };
          const field = definition.selectionSet.selections[0].name.value;
          requests.push({
            field,
            variables,
            // The answer is wrapped under the field name as a GraphQL server does: answering
            // deleteUser with { id: 'u1' } resolves to { data: { deleteUser: { id: 'u1' } } }.
            answer: (data) => resolve({ data: { [field]: data } }),
            refuse: reject,
          });
        }),
      clearStore: async () => [],
    },
    navigate: (path) => routes.push(path),
    share: async () => undefined,
    // setTimeout is the faked one during a test, so delayed actions fire only when settle moves
    // the clock.
    after: (ms, action) => {
      setTimeout(action, ms);
    },
    // A fixed clock keeps results independent of the day the tests run; the month argument counts
    // from zero, so 5 is June.
    now: () => Date.UTC(2025, 5, 1),
    storePages: {
      storePageLinkAndroid: 'https://play.example/q',
      storePageLinkApple: 'https://apps.example/q',
    },
  };
  render(<ConnectionScreen deps={deps} loginParam="offline" />);
  // The focus steps read the stores asynchronously; without this wait a test would see the screen
  // before the stored values arrive.
  await settle();
  return { plain, secure, requests, routes };
}

/**
 * With 0 ms it still runs timers that are due and lets resolved promises continue. The act around
 * it makes the resulting state changes visible to the next query.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Leaves the screen and comes back: the focus steps run again. */
async function returnToScreen() {
  // The steps are called directly on the mounted screen, so component state such as typed text
  // survives, unlike with a second render.
  await act(async () => {
    mockFocus.again();
  });
  await settle();
}

/**
 * Storage holds strings only, so the flags are the words 'true' and 'false', not booleans.
 */
const LOGGED_IN = { login: 'true', confirmed: 'true', language: 'English' };
const shownText = (testID: string) => screen.getByTestId(testID).props.children as string;
/** Whether the section's heading says it is open, as a screen reader hears it. */
const expanded = (name: string) => {
  // The spoken label is taken from the heading itself, which keeps the helper independent of the
  // display language. The query then finds a button of that name only if its expanded state is
  // true, and null means closed.
  const { accessibilityLabel } = screen.getByTestId(`heading-${name}`).props;
  return screen.queryByRole('button', { name: accessibilityLabel, expanded: true }) !== null;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The login state is shared at module level; without this reset a test that logs in would leave
  // the next one logged in.
  replaceXyz(offlineState());
});

afterEach(async () => {
  // Lets message timers that are still running finish on the fake clock before the real one
  // returns.
  await settle(10_000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the accordion', () => {
  it('opens one section at a time, each with its indicator, and closes an open one', async () => {
    await showScreen();
    const indicator = (name: string) => screen.getByTestId(`indicator-${name}`).props.source;
    // The indicator shows what a tap will do: a closed section carries the `open` picture, an open
    // one `close`.
    expect(indicator('login')).toBe(indicatorPictures.open);
    await tap('heading-login');
    expect([expanded('login'), indicator('login')]).toEqual([true, indicatorPictures.close]);
    expect(screen.getByTestId('login-username')).toBeTruthy();
    await tap('heading-survey');
    expect([expanded('login'), expanded('survey')]).toEqual([false, true]);
    expect(screen.queryByTestId('login-username')).toBeNull();
    // The second tap on the section that is already open must leave none open, not fall back to
    // the one opened before.
    await tap('heading-survey');
    expect(['login', 'register', 'share', 'feedback', 'survey'].map(expanded)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('creates the country picker at the first Register tap and keeps it, and the chosen country, when closed', async () => {
    await showScreen();
    expect(screen.queryByTestId('country-picker')).toBeNull();
    await tap('heading-register');
    await tap('country-SHY');
    expect(screen.getByTestId('country-SHY').props.accessibilityState.checked).toBe(true);
    await tap('heading-register');
    // The picker stays mounted but hidden after closing, and queries pass over hidden elements
    // unless asked for them. Staying mounted is what lets the chosen country survive until the
    // section is opened again.
    expect(screen.getByTestId('country-picker', { includeHiddenElements: true })).toBeTruthy();
    await tap('heading-register');
    expect(screen.getByTestId('country-SHY').props.accessibilityState.checked).toBe(true);
  });

  it('on every return closes all but Your results, empties the lines, and keeps what was typed', async () => {
    await showScreen(LOGGED_IN);
    await tap('heading-results');
    await tap('heading-feedback');
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Hello');
    // This request is never answered, so the line is still in its sending state when the screen is
    // left.
    await tap('feedback-send');
    expect(shownText('feedback-message')).toBe('The message is being sent...');
    await returnToScreen();
    expect([expanded('results'), expanded('feedback')]).toEqual([false, false]);
    // Opening Feedback had already closed Your results, so the first return says nothing about the
    // exception. Here it is the open section when the screen is left, and it must stay open.
    await tap('heading-results');
    await returnToScreen();
    expect(expanded('results')).toBe(true);
    await tap('heading-feedback');
    expect(screen.queryByTestId('feedback-message')).toBeNull();
    expect(screen.getByTestId('feedback-text').props.value).toBe('Hello');
  });
});

describe('the two layouts', () => {
  it('logged out: Login and Register, then the three common sections', async () => {
    await showScreen({ login: 'false' });
    // The matches come in drawing order, so comparing the whole list checks which sections exist
    // and how they are arranged.
    const headings = screen.getAllByTestId(/^heading-/).map((node) => node.props.testID);
    expect(headings).toEqual([
      'heading-login',
      'heading-register',
      'heading-share',
      'heading-feedback',
      'heading-survey',
    ]);
  });

  it('logged in: Your results and Your profile with the stored account, in the stored language', async () => {
    // A count of 0 stands for a game never played: the maths line reads 'Noch keine Ergebnisse.',
    // while 15 rounds and 300 seconds fill the general line.
    const user = storedUser({ gameRundenzahl: '15', gameTimeSeconds: '300', gameMathsRundenzahl: 0 });
    const { routes } = await showScreen({ ...LOGGED_IN, user, language: 'German' });
    const headings = screen.getAllByTestId(/^heading-/).map((node) => node.props.accessibilityLabel);
    expect(headings).toEqual([
      'Deine Ergebnisse',
      'Dein Profil',
      'Teilen',
      'Kontakt zum Entwicklerteam',
      'Umfrage',
    ]);
    await tap('heading-profile');
    expect(['profile-email', 'profile-username', 'profile-id', 'profile-country'].map(shownText)).toEqual([
      'ana@example.org',
      'ana',
      'u1',
      'DEU',
    ]);
    expect(shownText('profile-confirmation')).toBe('Bestätigt');
    await tap('heading-results');
    expect(shownText('result-general')).toBe('15 Runden in 300 Sekunden.');
    expect(shownText('result-maths')).toBe('Noch keine Ergebnisse.');
    // Drawing the screen for a logged-in user navigates exactly once; opening sections adds no
    // route.
    expect(routes).toEqual(['/(tabs)/five']);
  });

  it('gives every control an accessible name in the display language', async () => {
    await showScreen({ login: 'false', language: 'German' });
    await tap('heading-login');
    expect(screen.getByRole('button', { name: 'Bestätigen' })).toBeTruthy();
    expect(screen.getByLabelText('Passwort:').props.secureTextEntry).toBe(true);
    await tap('heading-survey');
    // The loop covers the buttons drawn at this moment, which is why the survey is opened first:
    // its controls exist only while it is open.
    for (const button of screen.getAllByRole('button')) expect(button.props.accessibilityLabel).toBeTruthy();
    expect(screen.getAllByRole('radio').every((radio) => radio.props.accessibilityLabel)).toBe(true);
    expect(screen.getByRole('radio', { name: 'Viel zu kurz' })).toBeTruthy();
  });

  // Each row gives section, field, greatest length and keyboard. An undefined keyboard means the
  // property is not set and the platform's default applies.
  it.each<[string, string, number, string | undefined]>([
    ['login', 'login-username', 40, undefined],
    ['login', 'login-password', 25, undefined],
    ['register', 'register-email', 40, 'email-address'],
    ['register', 'register-username', 13, undefined],
    ['register', 'register-password-repeat', 25, undefined],
    ['feedback', 'feedback-text', 1000, undefined],
  ])(
    'in %s the field %s takes at most %p characters, keyboard %p',
    async (section, field, length, keyboard) => {
      await showScreen();
      await tap(`heading-${section}`);
      const { maxLength, keyboardType } = screen.getByTestId(field).props;
      expect([maxLength, keyboardType]).toEqual([length, keyboard]);
    },
  );
});

describe('the deletion', () => {
  // The first tap on Delete only opens the confirmation area; nothing is sent until the box in it
  // is ticked and Delete is tapped again.
  async function armedProfile(stored: Record<string, string> = {}) {
    const phone = await showScreen({ ...LOGGED_IN, reget: 'true', ...stored });
    await tap('heading-profile');
    await tap('delete-profile');
    return phone;
  }

  it('warns at the first tap and sends nothing; Cancel closes the area and unticks the box', async () => {
    const { requests } = await armedProfile();
    const area = within(screen.getByTestId('delete-area'));
    expect(area.getByText(/You will not be able to restore your account/)).toBeTruthy();
    expect(screen.getByTestId('delete-tick').props.accessibilityState.checked).toBe(false);
    // Ticking before Cancel matters: if the tick survived, reopening the area would leave the
    // account one tap from deletion.
    await tap('delete-tick');
    await tap('delete-cancel');
    expect(screen.queryByTestId('delete-area')).toBeNull();
    await tap('delete-profile');
    expect(screen.getByTestId('delete-tick').props.accessibilityState.checked).toBe(false);
    expect(requests).toEqual([]);
  });

  it('with the box ticked sends once, waits, and on success logs out and takes the account off the phone', async () => {
    const { requests, plain, secure, routes } = await armedProfile();
    await tap('delete-tick');
    await tap('delete-profile');
    // The first request is still open at this tap, so it must not produce a second deletion.
    await tap('delete-profile');
    expect(requests.map(({ field, variables }) => [field, variables])).toEqual([
      ['deleteUser', { id: 'u1' }],
    ]);
    expect(shownText('mail-message')).toBe('Please wait.');
    await act(async () => requests[0].answer({ id: 'u1' }));
    await settle();
    expect(shownText('status-message')).toBe('Your account was deleted.');
    expect(expanded('login')).toBe(true);
    expect(screen.queryByTestId('heading-profile')).toBeNull();
    expect(plain.values.get('reget')).toBe('false');
    // The stored account is replaced by a placeholder user with an empty id rather than removed,
    // so later reads still find a user.
    expect(JSON.parse(plain.values.get('user') as string)).toMatchObject({ username: '[offline]', id: '' });
    expect(secure.values.get('token')).toBe('NO_TOKEN');
    // Only the last two routes are compared, because a logged-in start has already navigated once
    // before the deletion.
    expect(routes.slice(-2)).toEqual(['/', '/(tabs)/five']);
  });

  it('on failure stays logged in and says why in the profile', async () => {
    const { requests, plain } = await armedProfile();
    await tap('delete-tick');
    await tap('delete-profile');
    // React Native's fetch rejects with this TypeError when no connection can be made, so it
    // stands for a lost network rather than a refusal by the server.
    await act(async () => requests[0].refuse(new TypeError('Network request failed')));
    await settle();
    expect(shownText('mail-message')).toBe('The server could not be reached. Please check your connection.');
    expect(screen.getByTestId('heading-profile')).toBeTruthy();
    // A failed deletion must leave the flags untouched, or the phone would be logged out of an
    // account that still exists.
    expect([plain.values.get('login'), plain.values.get('reget')]).toEqual(['true', 'true']);
  });

  it('is closed again when the player comes back', async () => {
    await armedProfile();
    await tap('delete-tick');
    await returnToScreen();
    await tap('heading-profile');
    expect(screen.queryByTestId('delete-area')).toBeNull();
    // The area is opened anew to show that the return cleared the tick as well as closing the
    // area.
    await tap('delete-profile');
    expect(screen.getByTestId('delete-tick').props.accessibilityState.checked).toBe(false);
  });
});

/** Opens Register and types the user name "bo", the address and the password twice. */
async function fillRegistration(email: string, password: string) {
  // The tap toggles the section, so Register has to be closed beforehand. No country is chosen
  // here; a test that needs one taps it afterwards.
  await tap('heading-register');
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-username'), 'bo');
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-password-repeat'), password);
}

describe('the message lines', () => {
  it('hides a timed line by the timer of its latest message only', async () => {
    await showScreen();
    await tap('heading-feedback');
    await tap('feedback-send');
    expect(shownText('feedback-message')).toBe('The message was empty, it has not been sent.');
    // The second Send comes at 3000 ms. At 5500 ms the line must still stand, being only 2500 ms
    // old, and at 8000 ms, 5000 ms after the second message, it must be gone. If the first
    // message's timer could hide it, the line would vanish too early.
    await settle(3000);
    await tap('feedback-send');
    await settle(2500);
    expect(screen.getByTestId('feedback-message')).toBeTruthy();
    await settle(2500);
    expect(screen.queryByTestId('feedback-message')).toBeNull();
  });

  it('shows each answer in its own line, and a second Send while one is sent sends nothing', async () => {
    const { requests } = await showScreen({ login: 'false' });
    await tap('heading-survey');
    await tap('survey-3B');
    await tap('survey-send');
    await tap('heading-feedback');
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Hi');
    await tap('feedback-send');
    await tap('feedback-send');
    // Survey and feedback use the same server operation, so two entries mean one of each: the
    // second tap on the feedback button added none.
    expect(requests.map((r) => r.field)).toEqual(['sendSupportMessage', 'sendSupportMessage']);
    expect(requests.map((r) => r.variables.id)).toEqual(['', '']);
    expect(requests[0].variables.messageText).toContain('Frage 3: 3B\n');
    // The two requests end differently, one accepted and one failed, so an answer shown in the
    // wrong line would be noticed.
    await act(async () => requests[0].answer({ id: '1' }));
    await act(async () => requests[1].refuse(new TypeError('Network request failed')));
    await settle();
    expect(shownText('feedback-message')).toBe(
      'The server could not be reached. Please check your connection.',
    );
    await tap('heading-survey');
    expect(shownText('survey-message')).toBe('The survey has been handed in.');
  });

  // Neither row chooses a country, yet the second expects the Email text: the address is checked
  // before the country.
  it.each<[string, Record<string, string>, string]>([
    [
      'without a country',
      { email: 'bo@example.org', password: 'long-enough' },
      "You have to choose a country, choose 'No choice' if you don't want to share your country.",
    ],
    [
      'with an address the server refuses',
      { email: 'bo@example', password: 'long-enough' },
      'Please type a valid Email.',
    ],
  ])('refuses a registration %s in its own line and sends nothing', async (_case, form, refusal) => {
    const { requests } = await showScreen({ login: 'false' });
    await fillRegistration(form.email, form.password);
    await tap('register-confirm');
    expect(shownText('register-message')).toBe(refusal);
    expect(requests).toEqual([]);
  });

  it('registers once however often Confirm is tapped, and opens the profile with the mail notice', async () => {
    const { requests, plain } = await showScreen({ login: 'false', reget: 'false' });
    await fillRegistration('bo@example.org', 'long-enough');
    await tap('country-NOR');
    await tap('register-confirm');
    await tap('register-confirm');
    expect(shownText('register-message')).toBe('Please wait.');
    // The repeated password is compared on the phone and is not part of what is sent.
    expect(requests.map((r) => r.variables)).toEqual([
      { username: 'bo', email: 'bo@example.org', country: 'NOR', password: 'long-enough' },
    ]);
    const user = { id: 'u5', username: 'bo', email: 'bo@example.org', country: 'NOR' };
    // The answer brings user and token together, so registering also logs in: the Profile section
    // opens without a separate login request.
    await act(async () => requests[0].answer({ user, token: 'tok-5' }));
    await settle();
    expect(expanded('profile')).toBe(true);
    expect(shownText('mail-message')).toBe(
      'An email has been sent. Please remember to confirm your Email adress.',
    );
    expect(shownText('profile-confirmation')).toBe('Not confirmed');
    // `reget` was 'false' at the start, so finding 'true' shows that the registration wrote it
    // along with the login flag.
    expect([plain.values.get('login'), plain.values.get('reget')]).toEqual(['true', 'true']);
  });

  it('shows a login refusal in the Login section, and nothing is stored', async () => {
    const { requests, plain } = await showScreen({ login: 'false' });
    await tap('heading-login');
    fireEvent.changeText(screen.getByTestId('login-username'), 'ana');
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong-one');
    await tap('login-confirm');
    expect(shownText('status-message')).toBe('Your credentials are being checked.');
    // While the credentials are being checked a further tap is ignored, so the count stays at one.
    await tap('login-confirm');
    expect(requests).toHaveLength(1);
    expect(requests[0].variables).toEqual({ username: 'ana', password: 'wrong-one' });
    const { CombinedGraphQLErrors } = jest.requireActual('@apollo/client');
    // Apollo reports errors listed in a GraphQL response with this class. The server's 'User not
    // found.' is not passed on: the screen shows one text that leaves open whether the name or the
    // password was wrong.
    await act(async () =>
      requests[0].refuse(new CombinedGraphQLErrors({ errors: [{ message: 'User not found.' }] })),
    );
    await settle();
    expect(shownText('status-message')).toBe('The username or the password is wrong.');
    expect(plain.values.get('login')).toBe('false');
  });
});
