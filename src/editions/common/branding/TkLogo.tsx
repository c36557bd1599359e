/*
 * Draws a two-word text logo that assistive technology meets as one labelled image, both words
 * sharing a single font spec.
 */
import { StyleSheet, View as NativeView } from 'react-native';

import { Text, View } from '@/ui';

const LOGO_FONT = { family: 'VASTREL', weight: 'BOLD', size: 18, color: 'brand2' } as const;

/** The chain's two-line text logo, each line slightly turned. */
export function TkLogo() {
  return (
    <NativeView accessibilityRole="image" accessibilityLabel="Sovelle Vastrel">
      <View style={styles.first}>
        <Text font={LOGO_FONT} textTransform="uppercase">
          Sovelle
        </Text>
      </View>
      <View style={styles.second}>
        <Text font={LOGO_FONT} textTransform="uppercase">
          Vastrel
        </Text>
      </View>
    </NativeView>
  );
}

/**
 * Transforms combine in list order, so the second line's shifts of -3 and 6 run along its already
 * rotated axes.
 */
const styles = StyleSheet.create({
  first: { transform: [{ rotate: '-8deg' }] },
  second: { transform: [{ rotate: '-5deg' }, { translateY: -3 }, { translateX: 6 }] },
});
