/*
 * Shows a bilingual note for an address that leads to no screen, framed by the usual header and
 * tab bar. The path comes from the router and is printed in the note, the language comes from the
 * stored setting, and sizes follow the window. The player leaves either by the button, which goes
 * to the game, or through the tab bar.
 */
import { router, usePathname } from 'expo-router';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { bilingual, inLanguage } from '../shell/language';
import { designUnits } from '../shell/layoutScale';
import { colours, fonts, textSizes } from '../shell/theme';
import { useStoredLanguage } from '../shell/useStoredLanguage';
import { MyHeader } from './header';
import { Navigation } from './newNav';

/**
 * Each entry holds both languages, and the choice is made at render. `address` is the start of a
 * sentence that the path completes, so it carries no closing punctuation.
 */
export const notFoundTexts = {
  title: bilingual('This page does not exist.', 'Diese Seite gibt es nicht.'),
  address: bilingual('Quorvane has nothing at', 'Quorvane hat nichts unter'),
  back: bilingual('Back to the game', 'Zurück zum Spiel'),
};

/**
 * What an address that names no screen shows: the header, a short note in the player's language, the way
 * back to the game, and the bottom bar to every other screen.
 */
export function NotFound() {
  const { width, height } = useWindowDimensions();
  // Printed as the router gives it: for "/abc" the English line reads "Quorvane has nothing at
  // /abc".
  const path = usePathname();
  const language = useStoredLanguage();
  const unit = (units: number) => designUnits(units, width, height);
  // Binds the language of this render, so a changed setting reaches all the texts at the next one.
  const say = (text: { english: string; german: string }) => inLanguage(text, language);
  // The insets are split between the two ends: the upper area keeps the header clear of the top
  // edge, the lower one keeps the tab bar clear of the bottom edge. The button uses `replace`
  // instead of `push`, so the unknown address does not stay in the history behind the game.
  return (
    <View style={styles.frame}>
      <SafeAreaView edges={['top', 'left', 'right']}>
        <MyHeader />
      </SafeAreaView>
      <View style={styles.content} testID="not-found">
        <Text accessibilityRole="header" style={[styles.text, { fontSize: unit(textSizes.title) }]}>
          {say(notFoundTexts.title)}
        </Text>
        <Text style={[styles.text, { fontSize: unit(textSizes.body), marginTop: unit(12) }]}>
          {`${say(notFoundTexts.address)} ${path}`}
        </Text>
        <Pressable
          testID="back-to-game"
          accessibilityRole="button"
          onPress={() => router.replace('/')}
          style={({ pressed }) => [
            styles.button,
            { marginTop: unit(30), padding: unit(12) },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.text, { fontSize: unit(textSizes.heading) }]}>{say(notFoundTexts.back)}</Text>
        </Pressable>
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        <Navigation />
      </SafeAreaView>
    </View>
  );
}

/**
 * `flex: 1` on the content takes up the height left between header and tab bar, which holds the
 * bar at the bottom however short the note is.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.background },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '6%' },
  text: { fontFamily: fonts.regular, color: colours.text, textAlign: 'center' },
  button: { borderWidth: 1, borderColor: colours.accent, borderRadius: 8 },
  pressed: { backgroundColor: colours.accent },
});
