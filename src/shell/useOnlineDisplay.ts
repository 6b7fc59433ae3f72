import { useEffect, useState } from 'react';
import { OFFLINE_DOT, OFFLINE_LABEL } from '../account/xyz';
import { appStore } from './keyValueStore';
import { refreshOnlineDisplay } from './onlineDisplay';

/**
 * The stored login state ("login" and the user's name) as the label and dot colour to show. It is read
 * again after every render: nothing signals a change of the login state. A read that finds nothing new
 * sets the same values, which draws nothing, so the reads come to rest.
 */
export function useOnlineDisplay(): { label: string; dotColour: string } {
  const [label, setLabel] = useState(OFFLINE_LABEL);
  const [dotColour, setDot] = useState(OFFLINE_DOT);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    void refreshOnlineDisplay(appStore, { setDot, setLabel });
  });
  useEffect(() => {
    void refreshOnlineDisplay(appStore, { setDot, setLabel });
  }, []);
  return { label, dotColour };
}
