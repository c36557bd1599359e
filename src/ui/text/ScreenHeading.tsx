import { StyleSheet, Text as RNText } from 'react-native';

/**
 * The level-1 heading of a screen whose title is not drawn as text (a logo, a header of pictures): a
 * screen reader meets it first and can jump to it; the screen looks the same.
 */
export function ScreenHeading({ children }: { children: string }) {
  return (
    <RNText role="heading" aria-level={1} style={styles.hidden}>
      {children}
    </RNText>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
