import { Linking } from 'react-native';
import { SUBJECT, type Subject } from '../../adjustments/subject';
import { links } from '../../shell/links';
import { openInBrowser, openPage } from '../../shell/openPage';
import { ignoreFailure } from '../../shell/platformRequest';
import { storedInReview, storedReviewed } from '../../shell/storedValues';
import { colours } from '../../shell/theme';
import { showDisplay } from '../display/display';
import { Grey } from '../display/fades';
import { FIELD, gameSubject } from '../fields';
import type { Game, Half } from '../screenPort';
import { shareResult } from './shareResult';

/** What the result view needs of the screen beyond the game: the two soft resets. */
export interface ResultViewResets {
  startScreen2(): void;
  startScreen3(): void;
}

/** Opens the store's review page of the app through the system. */
export function review(): void {
  openPage(() => Linking.openURL(links.storeReviewLink));
}

export function donate(): void {
  openInBrowser(links.donationLink);
}

/** Opens the publisher's page of the data the game asked about. */
export function inform(subject: Subject | null): void {
  openInBrowser(subject === SUBJECT.history ? links.historySourceLink : links.statisticsSourceLink);
}

/** An accepted tap on the result view: the lower half ends it, the upper half takes the end prompt. */
export function resultTap(game: Game, half: Half, resets: ResultViewResets): void {
  const { state, deps } = game;
  const backToIdle = () => {
    showDisplay({ upperColor: colours.idle, lowerColor: colours.idle });
    resets.startScreen2();
  };
  if (half === 'lower') {
    ignoreFailure(storedInReview.write(deps.store, false));
    state.gameOver = false;
    resets.startScreen2();
    Grey();
    return;
  }
  state.gameOver = false;
  if (state.adjustmentFields[FIELD.leadable] === 'false') {
    Grey();
    resets.startScreen3();
    return;
  }
  switch (state.endPrompt) {
    case 'review':
      ignoreFailure(
        storedReviewed.write(deps.store, 'true').then(() => storedInReview.write(deps.store, false)),
      );
      review();
      state.endPrompt = 'share';
      backToIdle();
      return;
    case 'support':
      donate();
      state.endPrompt = 'share';
      backToIdle();
      return;
    case 'source':
      inform(gameSubject(state));
      backToIdle();
      return;
    case 'share':
      void shareResult(backToIdle, (note) => {
        // Without a share sheet the result stays, and its halves answer taps again.
        state.gameOver = true;
        showDisplay({ areaText: note });
      });
  }
}
