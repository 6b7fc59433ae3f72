import { useOnlineDisplay } from '../shell/useOnlineDisplay';
import { HeaderBar } from './header';

/** The game screen's bar reads the login state from the store itself, at every render. */
export function MyHeaderIndex() {
  const { label, dotColour } = useOnlineDisplay();
  return <HeaderBar label={label} dotColour={dotColour} />;
}
