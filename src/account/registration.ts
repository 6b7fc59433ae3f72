import { isCountryCode } from '../components/register/countryChoice';
import { bilingual, inLanguage, type Bilingual } from '../shell/language';
import { storedDate, storedReget } from '../shell/storedValues';
import { accountRecord, onlineState } from './accountRecord';
import { ACCOUNT_LIMITS, isEmailForm } from './accountRules';
import { write } from './accountSteps';
import { NO_RESULTS } from './bests';
import { loggedInSteps, type AccountStart } from './login';
import { clearMessages, linesBut, showMessage, type ScreenMessages } from './messageLines';
import type { SignUpAnswer } from './serverAnswers';

/** The Register section's fields as typed, and the code the country picker gave ("" while none). */
export interface RegistrationForm {
  email: string;
  username: string;
  password: string;
  passwordRepeat: string;
  country: string;
}

const hasBlank = (text: string) => text.includes(' ');

/**
 * The checks in the order they are made, each with its refusal. Besides the device rule they refuse what
 * the server would refuse, so that a server refusal means what it says.
 */
const CHECKS: readonly { passes: (form: RegistrationForm) => boolean; refusal: Bilingual }[] = [
  {
    passes: (form) => isEmailForm(form.email),
    refusal: bilingual('Please type a valid Email.', 'Bitte gib eine gültige Email ein.'),
  },
  {
    passes: (form) => form.email.length <= ACCOUNT_LIMITS.emailLength,
    refusal: bilingual(
      `The Email may have at most ${ACCOUNT_LIMITS.emailLength} characters.`,
      `Die Email darf höchstens ${ACCOUNT_LIMITS.emailLength} Zeichen lang sein.`,
    ),
  },
  {
    passes: (form) => form.password === form.passwordRepeat,
    refusal: bilingual("Passwords don't match", 'Zwei verschiedene Passwörter'),
  },
  {
    passes: (form) => form.password.length >= ACCOUNT_LIMITS.passwordMinLength && !hasBlank(form.password),
    refusal: bilingual(
      "The password has to be at least 8 characters long and mustn't contain spaces.",
      'Das Passwort muss mindestens 8 Zeichen lang sein und darf keine Leerzeichen enthalten.',
    ),
  },
  {
    passes: (form) => form.password.length <= ACCOUNT_LIMITS.passwordMaxLength,
    refusal: bilingual(
      `The password may have at most ${ACCOUNT_LIMITS.passwordMaxLength} characters.`,
      `Das Passwort darf höchstens ${ACCOUNT_LIMITS.passwordMaxLength} Zeichen lang sein.`,
    ),
  },
  {
    passes: (form) => isCountryCode(form.country),
    refusal: bilingual(
      "You have to choose a country, choose 'No choice' if you don't want to share your country.",
      "Du musst ein Land wählen, wähle 'No choice' wenn du das nicht möchtest.",
    ),
  },
  {
    passes: (form) => form.username.length > 0,
    refusal: bilingual('Please choose a username.', 'Bitte wähle einen Benutzernamen.'),
  },
  {
    passes: (form) => form.username.length <= ACCOUNT_LIMITS.usernameLength,
    refusal: bilingual(
      `Your username may have at most ${ACCOUNT_LIMITS.usernameLength} characters.`,
      `Dein Benutzername darf höchstens ${ACCOUNT_LIMITS.usernameLength} Zeichen lang sein.`,
    ),
  },
  {
    passes: (form) => !hasBlank(form.username),
    refusal: bilingual(
      "Your username mustn't contain spaces.",
      'Dein Benutzername darf keine Leerzeichen enthalten.',
    ),
  },
];

const ONE_PER_DEVICE = bilingual(
  'You have already created an account on this device. Only one account is permitted.',
  'Du hast bereits einen Account über dieses Gerät angelegt. Es ist nur ein Account pro Gerät zulässig.',
);

/** Why this registration is not sent, or null when it may be; `reget` is the stored "reget". */
export function registrationRefusal(form: RegistrationForm, reget: string | null): Bilingual | null {
  if (reget !== null && reget !== 'false') return ONE_PER_DEVICE;
  return CHECKS.find((check) => !check.passes(form))?.refusal ?? null;
}

/** Shown while a request that the player waits for is under way. */
export const PLEASE_WAIT = bilingual('Please wait.', 'Bitte warten.');

/** The Confirm tap of the Register section: the other lines cleared, then its refusal or "Please wait.". */
export function checkRegistration(
  messages: ScreenMessages,
  form: RegistrationForm,
  reget: string | null,
  language: string | undefined,
): { messages: ScreenMessages; send: boolean } {
  const refusal = registrationRefusal(form, reget);
  const cleared = clearMessages(messages, linesBut('registerMessage'));
  return {
    messages: showMessage(cleared, 'registerMessage', inLanguage(refusal ?? PLEASE_WAIT, language)),
    send: refusal === null,
  };
}

const REGISTERED = bilingual(
  'Registration successful. Setting up - please be patient.',
  'Registrierung erfolgreich. Seite wird eingerichtet - bitte warten.',
);
const MAIL_SENT = bilingual(
  'An email has been sent. Please remember to confirm your Email adress.',
  'Eine Email wurde gesendet. Bitte denke daran sie zu bestätigen.',
);

export function registrationCompleted(
  messages: ScreenMessages,
  language: string | undefined,
): ScreenMessages {
  const status = showMessage(messages, 'statusMessage', inLanguage(REGISTERED, language));
  return showMessage(status, 'mailMessage', inLanguage(MAIL_SENT, language));
}

/**
 * A completed registration: a new account starts with no results and an unconfirmed e-mail address, and
 * this device has made its account. `now` is the time written under "date".
 */
export function planRegistration(answer: SignUpAnswer, now: number): AccountStart {
  const { user, token } = answer;
  const record = accountRecord(user, false, NO_RESULTS);
  return {
    record,
    supportUserId: user.id,
    xyz: onlineState(user.username),
    steps: [
      ...loggedInSteps(record, false, token),
      write(storedReget, true),
      write(storedDate, new Date(now).toString()),
    ],
  };
}
