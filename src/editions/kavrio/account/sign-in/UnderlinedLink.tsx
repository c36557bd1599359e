import { grownTarget, PressableView, Text } from '@/ui';

/** A pressable, underlined line of text that leads to another account screen. */
/** One line of the default face, as drawn. */
const LINE_TARGET = grownTarget(16);

export function UnderlinedLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    // The web ignores hitSlop: the box itself grows around the line of text, without moving it.
    <PressableView onPress={onPress} accessibilityRole="link" centerSelf hitSlop={10} {...LINE_TARGET}>
      <Text underline align="center">
        {text}
      </Text>
    </PressableView>
  );
}
