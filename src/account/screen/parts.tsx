import type { ReactNode } from 'react';
import { Image, Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { indicatorPictures } from '../../shell/pictures';
import { colours } from '../../shell/theme';
import type { MessageLine } from '../messageLines';
import type { ConnectionStyles } from './layout';

// The building blocks of the connection screen; each draws held values and hands taps to its handler.

/**
 * A framed section whose heading row opens and closes it. The body is drawn while open; `keep` keeps it
 * drawn, hidden, while closed (the country picker lives on once created).
 */
export function Section({
  styles,
  name,
  heading,
  open,
  keep = false,
  onToggle,
  children,
}: {
  styles: ConnectionStyles;
  name: string;
  heading: string;
  open: boolean;
  keep?: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.box} testID={`section-${name}`}>
      <Pressable
        testID={`heading-${name}`}
        accessibilityRole="button"
        accessibilityLabel={heading}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.headingRow}
      >
        <Text style={styles.heading}>{heading}</Text>
        <Image
          testID={`indicator-${name}`}
          source={open ? indicatorPictures.close : indicatorPictures.open}
          style={styles.indicator}
        />
      </Pressable>
      {open || keep ? <View style={open ? styles.body : styles.hidden}>{children}</View> : null}
    </View>
  );
}

/** A text field; its placeholder stands two blanks in. On a row, the label stands left of the field. */
export function Field({
  styles,
  testID,
  label,
  placeholder,
  value,
  onChange,
  maxLength,
  secure = false,
  keyboardType,
  row = false,
}: {
  styles: ConnectionStyles;
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  row?: boolean;
}) {
  const input = (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      style={row ? [styles.input, styles.rowInput] : styles.input}
      placeholder={`  ${placeholder}`}
      placeholderTextColor={colours.muted}
      value={value}
      onChangeText={onChange}
      maxLength={maxLength}
      secureTextEntry={secure}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
  return row ? (
    <View style={styles.fieldRow}>
      <Text style={styles.rowLabel}>{label}</Text>
      {input}
    </View>
  ) : (
    <>
      <Text style={styles.label}>{label}</Text>
      {input}
    </>
  );
}

export function Button({
  styles,
  testID,
  label,
  onPress,
}: {
  styles: ConnectionStyles;
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => (pressed ? [styles.button, styles.buttonPressed] : styles.button)}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A message line: drawn while shown, taking no room while hidden. */
export function Message({
  styles,
  testID,
  line,
}: {
  styles: ConnectionStyles;
  testID: string;
  line: MessageLine;
}) {
  return line.shown ? (
    <Text testID={testID} accessibilityLiveRegion="polite" style={styles.message}>
      {line.text}
    </Text>
  ) : null;
}

/** A label and the value beside it. */
export function ValueRow({
  styles,
  testID,
  label,
  value,
}: {
  styles: ConnectionStyles;
  testID: string;
  label: string;
  value: string;
}) {
  return (
    <View style={styles.valueRow}>
      <Text style={styles.valueLabel}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}
