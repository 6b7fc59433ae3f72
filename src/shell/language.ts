/** German is shown exactly when the language is "German"; English otherwise, also when none is stored. */
export function isGerman(language: string | null | undefined): boolean {
  return language === 'German';
}

/** The app's one form of a text (or any value) that exists in both languages. */
export interface Bilingual<T = string> {
  readonly english: T;
  readonly german: T;
}

export function bilingual<T>(english: T, german: T): Bilingual<T> {
  return { english, german };
}

/** A text that reads the same in both languages (a number, a name). */
export function sameInBoth<T>(both: T): Bilingual<T> {
  return { english: both, german: both };
}

/** The form for the language: German exactly when it is "German". */
export function inLanguage<T>(text: Bilingual<T>, language: string | null | undefined): T {
  return isGerman(language) ? text.german : text.english;
}
