/*
 * Checks the accordion's rules by replaying heading taps from a closed start, and checks that the
 * stored login text and the online state lead to the same choice of sections. The functions under
 * test return values and keep no state, so the cases do not depend on their order.
 */
import { offlineState } from './xyz';
import { onlineState } from './accountRecord';
import {
  CLOSED_ACCORDION,
  closeAll,
  openSection,
  sectionsFor,
  sectionsFromXyz,
  toggleSection,
  type Accordion,
  type Section,
} from './sections';

const tapAll = (taps: Section[], from: Accordion = CLOSED_ACCORDION) => taps.reduce(toggleSection, from);

describe('the accordion', () => {
  // In the last row the second tap on Share closes it, and Your results, open before, does not
  // come back.
  it.each<[Section[], Section | null]>([
    [['login'], 'login'],
    [['login', 'login'], null],
    [['login', 'survey'], 'survey'],
    [['results', 'share', 'share'], null],
  ])('after the taps %p the open section is %p', (taps, open) => {
    expect(tapAll(taps).open).toBe(open);
  });

  // The last row tells opening from toggling: a toggle would close the profile and leave null.
  it.each<[Section[], Section]>([
    [[], 'profile'],
    [['survey'], 'profile'],
    [['profile'], 'profile'],
  ])('opening Your profile after the taps %p leaves %p open', (taps, open) => {
    expect(openSection(tapAll(taps), 'profile').open).toBe(open);
  });

  it('creates the country picker at the first Register tap, opening or closing, and keeps it', () => {
    expect(tapAll(['share']).pickerCreated).toBe(false);
    expect(tapAll(['register', 'register', 'login']).pickerCreated).toBe(true);
    expect(closeAll(tapAll(['register'])).pickerCreated).toBe(true);
  });

  it.each<[Section, Section | null]>([
    ['results', 'results'],
    ['profile', null],
    ['survey', null],
  ])('a focus with %p open leaves %p open', (open, left) => {
    expect(closeAll(tapAll([open])).open).toBe(left);
  });
});

// Null, when nothing is stored, counts as logged out.
it.each([
  ['true', { login: false, register: false, account: true }],
  ['false', { login: true, register: true, account: false }],
  [null, { login: true, register: true, account: false }],
])('with "login" %p the layout shows %p', (login, shown) => {
  expect(sectionsFor(login)).toEqual(shown);
});

it('takes the first layout from the online state', () => {
  expect(sectionsFromXyz(offlineState())).toEqual(sectionsFor('false'));
  expect(sectionsFromXyz(onlineState('ana'))).toEqual(sectionsFor('true'));
});
