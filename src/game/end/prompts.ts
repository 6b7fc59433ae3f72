import { say } from '../language';
import type { EndPrompt } from '../state';

/** The upper label that offers each end prompt. */
export function promptLabel(prompt: EndPrompt): string {
  switch (prompt) {
    case 'share':
      return say('SHARE', 'TEILEN');
    case 'review':
      return say('REVIEW', 'BEWERTEN');
    case 'support':
      return say('SUPPORT', 'FÖRDERN');
    case 'source':
      return say('SEE SOURCE', 'ZUR QUELLE');
  }
}

export function endLabel(): string {
  return say('END', 'BEENDEN');
}
