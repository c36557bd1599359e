import { PressableView, Text } from '@/ui';

/** A pressable, underlined line of text that leads to another account screen. */
export function UnderlinedLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <PressableView onPress={onPress} accessibilityRole="link" centerSelf hitSlop={10}>
      <Text underline align="center">
        {text}
      </Text>
    </PressableView>
  );
}
