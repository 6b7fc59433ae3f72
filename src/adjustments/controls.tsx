import Slider from '@react-native-community/slider';
import { Checkbox } from 'expo-checkbox';
import type { ReactNode } from 'react';
import { Platform, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RadioGroup } from 'react-native-radio-buttons-group';
import { inLanguage, type Bilingual } from '../shell/language';
import { colours } from '../shell/theme';
import type { AdjustmentsStyles } from './layout';
import type { RadioItem } from './texts';

// The building blocks of the adjustments screen; each draws held values and hands taps to its handler.

export function Box({
  styles,
  heading,
  language,
  children,
}: {
  styles: AdjustmentsStyles;
  heading?: Bilingual;
  language: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.box}>
      {heading ? (
        <Text accessibilityRole="header" style={styles.heading}>
          {inLanguage(heading, language)}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** A framed radio group; the item whose value is held is marked, and a tap on another passes its value. */
export function RadioItems({
  name,
  groupLabel,
  items,
  selected,
  onSelect,
  language,
  side,
  labelStyle,
  frameStyle,
}: {
  name: string;
  /** What a screen reader calls the group. */
  groupLabel: string;
  items: RadioItem[];
  selected: string;
  onSelect: (value: string) => void;
  language: string;
  /** Items side by side instead of one under another. */
  side?: boolean;
  labelStyle: StyleProp<TextStyle>;
  frameStyle: StyleProp<ViewStyle>;
}) {
  return (
    <View style={frameStyle}>
      <RadioGroup
        testID={`radio-${name}`}
        accessibilityLabel={groupLabel}
        layout={side ? 'row' : 'column'}
        selectedId={selected}
        onPress={onSelect}
        radioButtons={items.map(({ value, label }) => ({
          id: value,
          value,
          testID: `radio-${name}-${value}`,
          label: inLanguage(label, language),
          accessibilityLabel: inLanguage(label, language).trim(),
          labelStyle,
          color: value === selected ? colours.accent : colours.muted,
        }))}
      />
    </View>
  );
}

/** A one-thumb slider between two end texts; it reports the value once, when the thumb is let go. */
export function SliderRow({
  styles,
  testID,
  label,
  low,
  high,
  minimum,
  maximum,
  value,
  onRelease,
}: {
  styles: AdjustmentsStyles;
  testID: string;
  /** What a screen reader calls the slider. */
  label: string;
  low: string;
  high: string;
  minimum: number;
  maximum: number;
  value: number;
  onRelease: (value: number) => void;
}) {
  return (
    <View style={styles.sliderRow}>
      <View style={styles.endBox}>
        <Text style={styles.centred}>{low}</Text>
      </View>
      <View style={styles.sliderCell}>
        <Slider
          testID={testID}
          accessibilityLabel={label}
          style={styles.sliderCell}
          minimumValue={minimum}
          maximumValue={maximum}
          step={1}
          value={value}
          onSlidingComplete={onRelease}
          minimumTrackTintColor={colours.accent}
          maximumTrackTintColor={colours.sliderRest}
          thumbTintColor={colours.accent}
        />
      </View>
      <View style={styles.endBox}>
        <Text style={styles.centred}>{high}</Text>
      </View>
    </View>
  );
}

/** A tick box and its label; a tap passes no value, the handler decides the new state. */
export function TickBox({
  styles,
  testID,
  label,
  ticked,
  tickedColour,
  onToggle,
}: {
  styles: AdjustmentsStyles;
  testID: string;
  label: string;
  ticked: boolean;
  tickedColour: string;
  onToggle: () => void;
}) {
  return (
    <View style={styles.tickRow}>
      <Checkbox
        testID={testID}
        // Named by its label. In the browser these go on the box around the browser's own input, which
        // stays the one place to tab to.
        aria-label={label}
        role="checkbox"
        aria-checked={ticked}
        focusable={Platform.OS !== 'web'}
        style={styles.tickBox}
        value={ticked}
        onValueChange={onToggle}
        color={ticked ? tickedColour : undefined}
      />
      <Text style={styles.tickLabel}>{label}</Text>
    </View>
  );
}
