/*
 * Draws the bottom row of five picture buttons and keeps track of which one is selected. A press
 * goes to `pressNavigationButton`, which receives the store, the setter of the selection and the
 * router's push; a path changed from elsewhere is noticed during render and mapped back to a
 * button. Button numbers tie everything together: the same index picks the look, the picture and
 * the press target.
 */
import { router, usePathname } from 'expo-router';
import { useState } from 'react';
import {
  type ImageSourcePropType,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { appStore } from '../shell/keyValueStore';
import { bilingual, inLanguage, type Bilingual } from '../shell/language';
import { designUnits } from '../shell/layoutScale';
import { buttonOfPath, pressNavigationButton } from '../shell/navigationPress';
import { buttonPictures } from '../shell/pictures';
import { colours } from '../shell/theme';
import { useStoredLanguage } from '../shell/useStoredLanguage';

interface ButtonLook {
  name: string;
  /** What a screen reader calls the button. */
  label: Bilingual;
  /**
   * Width and height are in design units and are converted for the window when drawn.
   */
  width: number;
  height: number;
  /** The information icon sits one hundredth of the screen width right of the centre. */
  nudged?: boolean;
}

/**
 * The position in this list is the button's number, used for its picture and its press and
 * compared with what `buttonOfPath` returns. Moving an entry alone would put its name on another
 * button's picture and target.
 */
const BUTTONS: ButtonLook[] = [
  { name: 'play', label: bilingual('Game', 'Spiel'), width: 50, height: 47 },
  { name: 'adjustments', label: bilingual('Adjustments', 'Einstellungen'), width: 40, height: 40 },
  { name: 'leaderboard', label: bilingual('Leaderboards', 'Bestenlisten'), width: 50, height: 47 },
  { name: 'info', label: bilingual('Information', 'Informationen'), width: 40, height: 40, nudged: true },
  { name: 'connection', label: bilingual('Connection', 'Verbindung'), width: 40, height: 40 },
];

/**
 * Gives one picture for each button, in button order. With `button` 2, the third entry is the
 * selected picture and the others are unselected.
 */
function picturesSelecting(button: number): ImageSourcePropType[] {
  return buttonPictures.map((pictures, k) => (k === button ? pictures.selected : pictures.unselected));
}

/**
 * The app's own tab bar. Its selected icon follows its own presses and the path shown, however that was
 * reached (a reload, a link, the browser's back and forward); a path no button leads to keeps it.
 */
export function Navigation() {
  const { width, height } = useWindowDimensions();
  const path = usePathname();
  // The initial function runs at mount only. A path without a button gives null, which falls back
  // to 0, the game.
  const [selected, setSelected] = useState(() => buttonOfPath(path) ?? 0);
  const [seenPath, setSeenPath] = useState(path);
  // Setting state during render makes React draw again at once, before the outdated selection
  // reaches the screen. Recording the path first is what ends the repetition: on the next pass
  // both are equal. From "/five" to "/confirmed", `shown` is null and button 4 stays selected.
  if (path !== seenPath) {
    setSeenPath(path);
    const shown = buttonOfPath(path);
    // Compared with null and not tested for truth, because button 0 is a valid answer.
    if (shown !== null) setSelected(shown);
  }
  const pictures = picturesSelecting(selected);
  const language = useStoredLanguage();
  const barHeight = designUnits(60, width, height);

  // Hands over the setter and the push as callbacks, so that both can wait until the path is
  // stored. Two quick presses run independently, and the one whose write ends last decides the
  // selection.
  const press = (button: number) =>
    pressNavigationButton(button, {
      store: appStore,
      select: setSelected,
      push: (to) => router.push(to),
    });

  // Each cell takes a fifth of the width, so the number of buttons and this divisor must change
  // together.
  return (
    <View style={{ width, height: barHeight }}>
      <View style={[styles.bar, { width, height: barHeight }]}>
        {BUTTONS.map((button, k) => (
          <Pressable
            key={button.name}
            testID={`navigation-${button.name}`}
            accessibilityRole="button"
            accessibilityLabel={inLanguage(button.label, language)}
            onPress={() => void press(k)}
            style={[styles.cell, { width: width / 5, height: barHeight }]}
          >
            <Image
              testID={`navigation-${button.name}-icon`}
              source={pictures[k]}
              style={{
                width: designUnits(button.width, width, height),
                height: designUnits(button.height, width, height),
                transform: [{ translateX: button.nudged ? width / 100 : 0 }],
              }}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colours.background },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
