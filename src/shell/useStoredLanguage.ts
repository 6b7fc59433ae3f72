import { useEffect, useState } from 'react';
import { appStore } from './keyValueStore';
import { storedLanguage } from './storedValues';

/**
 * The stored "language", read when the component is first drawn and again after each redraw, as nothing
 * signals a change; a read that finds the same language draws nothing more.
 */
export function useStoredLanguage(): string | null {
  const [language, setLanguage] = useState<string | null>(null);
  // After every draw by design: the read settles, as the same language sets no new state.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    storedLanguage.read(appStore).then(setLanguage, () => undefined);
  });
  return language;
}
