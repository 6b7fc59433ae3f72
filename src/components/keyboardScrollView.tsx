import type { Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

/**
 * A scroll list that keeps the focused text field clear of the on-screen keyboard. iOS moves the list's
 * insets and scrolls to the field itself; on Android, where the window keeps its size under the keyboard,
 * the list is shortened by the keyboard's height and scrolls the focused field back into view. Browsers do
 * this on their own.
 */
export function KeyboardScrollView({ ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={Platform.OS === 'android'}>
      <ScrollView
        ref={ref}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        {...props}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
