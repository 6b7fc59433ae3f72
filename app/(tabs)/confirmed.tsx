/*
 * Shows a headline and a sentence in a framed box and, each time the screen gains focus, runs the
 * confirmation with the live account services. That run also receives the language setter, so the
 * texts start in English and switch when it sets another language.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { confirmedTexts, confirmOnFocus } from '../../src/account/confirmation';
import { liveAccountEffects } from '../../src/account/screen/liveServices';
import { useQuicksandFonts } from '../../src/shell/fonts';
import { inLanguage } from '../../src/shell/language';
import { useWindowLayout } from '../../src/shell/layoutScale';
import { hideNavigationBar } from '../../src/shell/systemBars';
import { colours, fonts, textSizes } from '../../src/shell/theme';

/**
 * The landing screen of the confirmation link. It marks the address confirmed when it gains focus, not
 * when it loses it: a second arming after the game's upload would send the same results once more.
 */
export default function ConfirmedScreen() {
  hideNavigationBar();
  useQuicksandFonts();
  const [language, setLanguage] = useState<string | null>('English');
  // The empty dependency list keeps the callback identical between redraws; a new one each time
  // would run the confirmation again after every language change. The braces keep the promise from
  // being returned, since the hook takes a returned value as its cleanup.
  useFocusEffect(
    useCallback(() => {
      confirmOnFocus(liveAccountEffects, setLanguage).catch((error: unknown) =>
        console.log('error confirmed', error),
      );
    }, []),
  );
  const { width, scale } = useWindowLayout();
  // Sizes shrink as the scale grows: at scale 2, 30 units give a font size of 15.
  const unit = (units: number) => units / scale;
  const texts = inLanguage(confirmedTexts, language);
  return (
    <View style={styles.screen}>
      <View style={[styles.box, { width: width * 0.96, marginTop: width * 0.04 }]}>
        <Text testID="confirmed-headline" style={[styles.headline, { fontSize: unit(textSizes.title) }]}>
          {texts.headline}
        </Text>
        <Text testID="confirmed-sentence" style={[styles.sentence, { fontSize: unit(textSizes.body) }]}>
          {texts.sentence}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background, alignItems: 'center' },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.frame,
    alignItems: 'center',
    padding: 10,
  },
  headline: { fontFamily: fonts.medium, color: colours.text, textAlign: 'center' },
  sentence: { fontFamily: fonts.regular, color: colours.text, textAlign: 'center', marginTop: 8 },
});
