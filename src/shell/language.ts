/** German is shown exactly when the language is "German"; English otherwise, also when none is stored. */
export function isGerman(language: string | null | undefined): boolean {
  return language === 'German';
}

export function pickText(language: string | null | undefined, english: string, german: string): string {
  return isGerman(language) ? german : english;
}
