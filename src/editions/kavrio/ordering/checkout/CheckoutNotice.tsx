import { Button, CONTENT_PADDING, ModalTransparent, SCREEN_HEIGHT, Text, View } from '@/ui';

export type CheckoutNoticeProps = {
  open: boolean;
  title: string;
  text: string;
  button: string;
  onPress: () => void;
  busy?: boolean;
};

/** A notice over the checkout that only its one button ends: no tap outside or back press closes it. */
export function CheckoutNotice({ open, title, text, button, onPress, busy = false }: CheckoutNoticeProps) {
  return (
    <ModalTransparent open={open} title={title} maxHeight={SCREEN_HEIGHT / 1.5}>
      <View padding={CONTENT_PADDING} gap={CONTENT_PADDING}>
        <Text>{text}</Text>
        <View row justify="flex-end">
          <Button text={button} loading={busy} disabled={busy} onPress={() => onPress()} />
        </View>
      </View>
    </ModalTransparent>
  );
}
