import { say } from '../language';
import type { Board } from './boards';

export function enteredMessage(board: Board): string {
  switch (board) {
    case 'history':
      return say(
        'The result was written into the History Leaderboard.',
        'Das Ergebnis wurde in die Bestenliste für Geschichte eingetragen.',
      );
    case 'maths':
      return say(
        'The result was written into the Maths Leaderboard.',
        'Das Ergebnis wurde in die Bestenliste für Mahematik eingetragen.',
      );
    case 'general':
      return say(
        'The result was written into the General Leaderboard.',
        'Das Ergebnis wurde in die Allgemeine Bestenliste eingetragen.',
      );
    case 'special':
      return say(
        'The result was written into the Special Leaderboard.',
        'Das Ergebnis wurde in die Spezielle Bestenliste eingetragen.',
      );
  }
}

/** Shown when the server did not accept a better result. */
export function notEnteredMessage(): string {
  return say(
    'The result could not be written into the leaderboard. Please check your connection.',
    'Das Ergebnis konnte nicht in die Bestenliste eingetragen werden. Bitte prüfe deine Verbindung.',
  );
}

export function lowerMessage(): string {
  return say(
    'The result is lower than your best result, no entry inside the leaderboard was made.',
    'Das Ergebnis ist schlechter als dein bisher bestes Ergebnis, es wurde kein Eintrag in die Bestenliste gemacht',
  );
}

export function filteredMessage(): string {
  return say(
    "You have been filtering too much, an entry into one of the leaderboards can't be made.",
    'Du hast zu viele Einträge ausgefiltert, es kann kein Eintrag in eine der Bestenlisten gemacht werden.',
  );
}

export function anonymousOnlyMessage(): string {
  return say(
    'You are not online or your Email has not been confirmed, the entry will only be placed inside the anonymous "All Games-Leaderboard".',
    'Du bist nicht online oder deine Email wurde noch nicht bestätigt, der Eintrag landet nur in der anonymen "Alle Spiele-Bestenliste.',
  );
}

export function statisticsOnlyMessage(): string {
  return say(
    'Only the results of Statistics-Games are captured inside the leaderboard.',
    'Nur die Ergebnisse von Statistik-Spielen landen in der Bestenliste.',
  );
}
