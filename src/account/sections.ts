import type { OnlineState } from './xyz';

/** The connection screen's collapsible sections, top to bottom. */
export type Section = 'results' | 'login' | 'profile' | 'register' | 'share' | 'feedback' | 'survey';

/** At most one section is open; the country picker exists from the first tap on the Register heading. */
export interface Accordion {
  readonly open: Section | null;
  readonly pickerCreated: boolean;
}

export const CLOSED_ACCORDION: Accordion = { open: null, pickerCreated: false };

/** A tap on a heading: a closed section opens and closes the others; an open one closes. */
export function toggleSection(accordion: Accordion, section: Section): Accordion {
  return {
    open: accordion.open === section ? null : section,
    pickerCreated: accordion.pickerCreated || section === 'register',
  };
}

/** Opens the section, closing the others; an open one stays open. */
export function openSection(accordion: Accordion, section: Section): Accordion {
  return accordion.open === section ? accordion : toggleSection(accordion, section);
}

/** At every focus: every section closes but Your results. */
export function closeAll(accordion: Accordion): Accordion {
  return accordion.open === 'results' ? accordion : { ...accordion, open: null };
}

/** Which sections the layout shows; Share, Contact and Survey are always shown. */
export interface ShownSections {
  readonly login: boolean;
  readonly register: boolean;
  /** Your results and Your profile. */
  readonly account: boolean;
}

export function showOnlineSections(): ShownSections {
  return { login: false, register: false, account: true };
}

export function showOfflineSections(): ShownSections {
  return { login: true, register: true, account: false };
}

/** The layout for the stored "login": logged in exactly when it is "true". */
export function sectionsFor(login: string | null): ShownSections {
  return login === 'true' ? showOnlineSections() : showOfflineSections();
}

/** The first layout of a new screen, from the online state. */
export function sectionsFromXyz(xyz: OnlineState): ShownSections {
  return { login: xyz[1] === 'flex', register: xyz[2] === 'flex', account: xyz[3] === 'flex' };
}
