import { useEffect, useState } from 'react';
import { OFFLINE_DOT, OFFLINE_LABEL } from '../account/xyz';
import { appStore } from '../shell/keyValueStore';
import { refreshOnlineDisplay } from '../shell/onlineDisplay';
import { HeaderBar } from './header';

/**
 * The game screen's bar reads the login state from the store itself. It refreshes after every render;
 * a refresh that finds nothing new sets the same values, which draws nothing, so the refreshes come to rest.
 */
export function MyHeaderIndex() {
  const [label, setLabel] = useState(OFFLINE_LABEL);
  const [dotColour, setDot] = useState(OFFLINE_DOT);
  // After every render on purpose: the bar has no other signal that the login state changed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    void refreshOnlineDisplay(appStore, { setDot, setLabel });
  });
  useEffect(() => {
    void refreshOnlineDisplay(appStore, { setDot, setLabel });
  }, []);
  return <HeaderBar label={label} dotColour={dotColour} />;
}
