import { SUBJECT, type Subject } from '../../adjustments/subject';
import type { Links } from '../../shell/links';
import type { EndPrompt } from '../state';

/**
 * The end prompt after the c-th game of at least 13 rounds: the data source at the first and every tenth
 * (never after Maths, which has no source), a review every third until the player has reviewed, support
 * every fourth, else sharing.
 */
function promptInTurn(count: number, subject: Subject | null, reviewed: boolean): EndPrompt {
  if ((count === 1 || count % 10 === 0) && subject !== SUBJECT.maths) return 'source';
  if (count % 3 === 0) return reviewed ? 'share' : 'review';
  if (count % 4 === 0) return 'support';
  return 'share';
}

/** Whether the page each prompt opens is set for this build. */
export type PromptPages = Readonly<Record<Exclude<EndPrompt, 'share'>, boolean>>;

/** The pages of the prompts after a game of the subject: its source is the History or the statistics one. */
export function promptPages(subject: Subject | null, pages: Links): PromptPages {
  const source = subject === SUBJECT.history ? pages.historySourceLink : pages.statisticsSourceLink;
  return { review: pages.storeReviewLink !== '', support: pages.donationLink !== '', source: source !== '' };
}

/** The prompt in turn, or sharing where the page it would open is not set. */
export function promptForCount(
  count: number,
  subject: Subject | null,
  reviewed: boolean,
  pages: PromptPages,
): EndPrompt {
  const prompt = promptInTurn(count, subject, reviewed);
  return prompt === 'share' || pages[prompt] ? prompt : 'share';
}
