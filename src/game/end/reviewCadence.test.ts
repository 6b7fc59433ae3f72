/*
 * Pins the prompt offered for a count of long games, a subject and the reviewed flag, then the
 * fallback to sharing and the choice of the source page. Pages are passed in, so no case depends
 * on the links of the build.
 */
import type { Subject } from '../../adjustments/subject';
import type { EndPrompt } from '../state';
import { promptForCount, promptPages } from './reviewCadence';

const allPages = { review: true, support: true, source: true };

describe('the end prompt cadence', () => {
  // Where counts overlap, the order of the rules decides. Count 30 gives the source after subject
  // 1 but passes on to the rule of three after Maths; 12 divides by both 3 and 4 and stops at the
  // rule of three, so a player who has reviewed gets sharing, not support.
  it.each<[number, Subject, boolean, EndPrompt]>([
    [1, '1', false, 'source'],
    [1, '3', false, 'share'],
    [10, '2', false, 'source'],
    [20, '3', false, 'support'],
    [30, '1', false, 'source'],
    [30, '3', false, 'review'],
    [30, '3', true, 'share'],
    [3, '1', false, 'review'],
    [9, '1', true, 'share'],
    [12, '1', false, 'review'],
    [12, '1', true, 'share'],
    [24, '1', true, 'share'],
    [4, '1', false, 'support'],
    [28, '2', false, 'support'],
    [44, '1', false, 'support'],
    [2, '1', false, 'share'],
    [13, '1', false, 'share'],
    [40, '3', false, 'support'],
    [60, '3', false, 'review'],
  ])('count %i after subject %s (reviewed %s) offers %s', (count, subject, reviewed, prompt) => {
    expect(promptForCount(count, subject, reviewed, allPages)).toBe(prompt);
  });

  it.each<[number, EndPrompt]>([
    [1, 'source'],
    [3, 'review'],
    [4, 'support'],
  ])("offers sharing instead when the page of the %i. count's prompt (%s) is not set", (count, unset) => {
    expect(promptForCount(count, '1', false, { ...allPages, [unset]: false })).toBe('share');
  });

  it('takes the source page of the subject', () => {
    const pages = {
      storeReviewLink: '',
      donationLink: 'D',
      statisticsSourceLink: '',
      historySourceLink: 'H',
      playStoreLink: '',
      alternativeDownloadLink: '',
      appStoreLink: '',
    };
    expect(promptPages('2', pages)).toEqual({ review: false, support: true, source: true });
    expect(promptPages('1', pages)).toEqual({ review: false, support: true, source: false });
  });
});
