/*
 * Gives the two halves of the result view their labels, the upper one by end prompt; the language
 * is looked up at each call, so a label already shown keeps its old wording.
 */
import { bilingual } from '../../shell/language';
import { inDisplayLanguage } from '../language';
import type { EndPrompt } from '../state';

/** The upper label that offers each end prompt. */
const PROMPT_LABELS = {
  share: bilingual('SHARE', 'TEILEN'),
  review: bilingual('REVIEW', 'BEWERTEN'),
  support: bilingual('SUPPORT', 'FÖRDERN'),
  source: bilingual('SEE SOURCE', 'ZUR QUELLE'),
} satisfies Record<EndPrompt, unknown>;

const END_LABEL = bilingual('END', 'BEENDEN');

export function promptLabel(prompt: EndPrompt): string {
  return inDisplayLanguage(PROMPT_LABELS[prompt]);
}

export function endLabel(): string {
  return inDisplayLanguage(END_LABEL);
}
