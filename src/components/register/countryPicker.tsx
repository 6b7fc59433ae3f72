import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RadioGroup, type RadioButtonProps } from 'react-native-radio-buttons-group';
import { useWindowLayout } from '../../shell/layoutScale';
import { hideNavigationBar } from '../../shell/systemBars';
import { colours, fonts, textSizes } from '../../shell/theme';
import { chosenCountryItem } from './countryChoice';
import { COUNTRY_ITEMS } from './countryItems';

export interface RegisterProps {
  /** Receives the code of the item the player taps. */
  setLoc: (code: string) => void;
  /** The code shown as chosen; "" shows none. */
  country: string;
  /** What a screen reader calls the group, in the display language. */
  accessibilityLabel?: string;
}

/**
 * The country picker: every item side by side in one row that scrolls sideways, the embedding screen's
 * box giving it its size. It keeps no value: the screen holds the code and passes it back.
 */
export function Register({ setLoc, country, accessibilityLabel }: RegisterProps) {
  hideNavigationBar();
  const { scale } = useWindowLayout();
  const fontSize = textSizes.caption / scale;
  const chosen = chosenCountryItem(country);
  const items: RadioButtonProps[] = useMemo(
    () =>
      COUNTRY_ITEMS.map(({ code, label }) => ({
        id: code,
        value: code,
        label,
        testID: `country-${code}`,
        labelStyle: [styles.label, { fontSize }],
        color: code === chosen ? colours.accent : colours.muted,
      })),
    [chosen, fontSize],
  );
  return (
    <ScrollView horizontal testID="country-picker" contentContainerStyle={styles.row}>
      <RadioGroup
        layout="row"
        accessibilityLabel={accessibilityLabel}
        radioButtons={items}
        selectedId={chosen}
        onPress={setLoc}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  label: { fontFamily: fonts.regular, color: colours.text, textAlign: 'center' },
});
