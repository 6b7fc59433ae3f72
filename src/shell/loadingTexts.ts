import type { LoadProgress } from '../data/dataLoad';
import { bilingual, type Bilingual } from './language';

/** While the statistics tables are on their way (web build): the game's start and the count wait for them. */
export function statisticsLoading({ done, total }: LoadProgress): Bilingual {
  return bilingual(
    `Loading the statistics: ${done} of ${total} tables`,
    `Die Statistiken werden geladen: ${done} von ${total} Tabellen`,
  );
}
