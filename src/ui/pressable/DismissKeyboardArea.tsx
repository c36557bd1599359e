import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * True when a press began in a text field. On the phone a field takes its own touches and never gets
 * here; on web the press reaches the area too, and dismissing then would blur the field just focused.
 */
export function pressStartedInTextField(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as { target?: unknown }).target;
  if (Platform.OS !== 'web' || typeof target !== 'object' || target === null) return false;
  const element = target as { closest?: (selector: string) => unknown };
  return typeof element.closest === 'function' && !!element.closest('input, textarea, [contenteditable]');
}

/** A screen-filling area whose presses outside the text fields put the keyboard away. */
export function DismissKeyboardArea({ children }: { children?: ReactNode }) {
  return (
    <Pressable
      style={styles.fill}
      accessible={false}
      onPress={(event) => {
        if (!pressStartedInTextField(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}
