/*
 * Connects the shared game object to the router and the game screen: focus and blur run the
 * matching steps, and taps go to larger and smaller. Captions are read through a function, because
 * settings and game state live outside React and have to be looked up at the moment of use.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { AppRegistry } from 'react-native';
import { LANGUAGE_INDEX, settings } from '../../src/adjustments/settings';
import { FIELD } from '../../src/game/fields';
import { captionsFor } from '../../src/game/screen/captions';
import { GameScreen } from '../../src/game/screen/GameScreen';
import { focusSteps } from '../../src/game/screen/lifecycle';
import { liveGame } from '../../src/game/screen/liveGame';
import { larger, smaller } from '../../src/game/screen/taps';
import { hideNavigationBar } from '../../src/shell/systemBars';

/** The game screen: its game lives in `liveGame`, outside this component, and survives every redraw. */
export default function TabOneScreen() {
  hideNavigationBar();
  useFocusEffect(
    useCallback(() => {
      focusSteps(liveGame, true);
      // Runs on blur and on unmount, so each run at focus has its counterpart.
      return () => focusSteps(liveGame, false);
    }, []),
  );
  return (
    <GameScreen
      readCaptions={() =>
        captionsFor(settings[LANGUAGE_INDEX], liveGame.state.adjustmentFields[FIELD.survive])
      }
      onUpperTap={() => larger(liveGame)}
      onLowerTap={() => smaller(liveGame)}
    />
  );
}

AppRegistry.registerComponent('MainScreen', () => TabOneScreen);
