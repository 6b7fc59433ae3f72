import { bilingual, inLanguage } from '../shell/language';
import { makeSearch } from './search';
import { infoTexts } from './texts';

/** The Sources section's search, kept by the screen for as long as the app runs. */
export interface SearchState {
  /** The search field's text. */
  readonly searchQuery: string;
  /** What the result box shows. */
  readonly resultText: string;
  /** The last result in each language, so a change of language shows the same hits. */
  readonly englishResult: string;
  readonly germanResult: string;
}

/** Before the first focus the result box is empty; the focus step fills it with the instruction. */
export const initialSearch: SearchState = {
  searchQuery: '',
  resultText: '',
  englishResult: infoTexts.searchInstruction.english,
  germanResult: infoTexts.searchInstruction.german,
};

/** The result box shows the kept result of the language. */
export function resultIn(state: SearchState, language: string | null | undefined): SearchState {
  return { ...state, resultText: inLanguage(bilingual(state.englishResult, state.germanResult), language) };
}

/** The search button: both results made anew from the field's text, the one of the language shown. */
export function searched(state: SearchState, language: string | null | undefined): SearchState {
  return { ...state, ...makeSearch(state.searchQuery, language) };
}
