import { bilingual } from '../../shell/language';
import type { Board } from './boards';

/** The lines under the result that tell what became of its leaderboard entry. */
export const entryMessages = {
  entered: {
    history: bilingual(
      'The result was written into the History Leaderboard.',
      'Das Ergebnis wurde in die Bestenliste für Geschichte eingetragen.',
    ),
    maths: bilingual(
      'The result was written into the Maths Leaderboard.',
      'Das Ergebnis wurde in die Bestenliste für Mahematik eingetragen.',
    ),
    general: bilingual(
      'The result was written into the General Leaderboard.',
      'Das Ergebnis wurde in die Allgemeine Bestenliste eingetragen.',
    ),
    special: bilingual(
      'The result was written into the Special Leaderboard.',
      'Das Ergebnis wurde in die Spezielle Bestenliste eingetragen.',
    ),
  } satisfies Record<Board, unknown>,
  /** Shown when the server did not accept a better result. */
  notEntered: bilingual(
    'The result could not be written into the leaderboard. Please check your connection.',
    'Das Ergebnis konnte nicht in die Bestenliste eingetragen werden. Bitte prüfe deine Verbindung.',
  ),
  lower: bilingual(
    'The result is lower than your best result, no entry inside the leaderboard was made.',
    'Das Ergebnis ist schlechter als dein bisher bestes Ergebnis, es wurde kein Eintrag in die Bestenliste gemacht',
  ),
  filtered: bilingual(
    "You have been filtering too much, an entry into one of the leaderboards can't be made.",
    'Du hast zu viele Einträge ausgefiltert, es kann kein Eintrag in eine der Bestenlisten gemacht werden.',
  ),
  anonymousOnly: bilingual(
    'You are not online or your Email has not been confirmed, the entry will only be placed inside the anonymous "All Games-Leaderboard".',
    'Du bist nicht online oder deine Email wurde noch nicht bestätigt, der Eintrag landet nur in der anonymen "Alle Spiele-Bestenliste.',
  ),
  statisticsOnly: bilingual(
    'Only the results of Statistics-Games are captured inside the leaderboard.',
    'Nur die Ergebnisse von Statistik-Spielen landen in der Bestenliste.',
  ),
};
