/*
 * Shows gate suggestions as radio rows and turns the ticked one into an order through the courier
 * form. It has no selection state of its own: a press writes the item into the form's suggestion,
 * and the tick is read back from there on the next render. Confirm then submits that same form,
 * which was given the callback for the finished order.
 */
import { useWindowSize } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useShippingCourierForm, type Order, type V2GateDeliverySuggestion } from '@/shop';
import {
  Button,
  Check,
  CONTENT_PADDING,
  Error,
  PressableView,
  SCREEN_WIDTH,
  ScrollView,
  ShadowView,
  Text,
  View,
} from '@/ui';

type Props = {
  /**
   * Null and undefined both give an empty list.
   */
  gateDeliverySuggestions?: V2GateDeliverySuggestion[] | null;
  onShippingMethodPicked?: (order: Order, branch: unknown) => void;
};

/** The pick-up gates near the guest; a ticked and confirmed gate becomes a take-away order delivered there. */
export function GateDelivery({ gateDeliverySuggestions, onShippingMethodPicked }: Props) {
  const { t } = tk_useTranslation();
  // The sheet takes at most three quarters of the window, 600 of 800 for example. The list part
  // shrinks and scrolls, which keeps the error line and the button in view.
  const { height } = useWindowSize();
  const form = useShippingCourierForm(onShippingMethodPicked);
  const suggestion = form.suggestion as ({ role?: string; key?: unknown } & Record<string, unknown>) | null;
  // A suggestion with another role gives undefined, so no row is ticked through it and confirm
  // stays disabled.
  const selectedKey = suggestion?.role === 'gate' ? suggestion.key : undefined;

  // The role is what marks the suggestion as a gate for the check above. The item is spread after
  // it, so a role carried by the item itself would win.
  const select = (item: V2GateDeliverySuggestion) => form.setSuggestion({ role: 'gate', ...item });
  const confirm = () => {
    // A failed creation shows as the form's error line; the sheet stays open.
    form.handleSubmit().catch(() => undefined);
  };

  return (
    <View maxHeight={height * 0.75}>
      <View style={{ flexShrink: 1 }}>
        <ScrollView padding={CONTENT_PADDING} overflow="scroll">
          {(gateDeliverySuggestions ?? []).map((item) => (
            <View key={String(item.key)} marginBottom={CONTENT_PADDING}>
              <ShadowView row={false} borderRadius={15} width={SCREEN_WIDTH - 2 * CONTENT_PADDING}>
                <PressableView
                  row
                  align="center"
                  color="white"
                  borderRadius={15}
                  padding={CONTENT_PADDING}
                  onPress={() => select(item)}
                  accessibilityRole="radio"
                  accessibilityLabel={item.name}
                >
                  <Text fullFlex font="h4">
                    {item.name}
                  </Text>
                  <View pointerEvents="none">
                    <Check value={item.key === selectedKey} size={26} />
                  </View>
                </PressableView>
              </ShadowView>
            </View>
          ))}
        </ScrollView>
        {form.isBusy ? <View absoluteFill color="white" opacity={0.5} /> : null}
      </View>
      <View paddingHorizontal={CONTENT_PADDING} paddingBottom={CONTENT_PADDING}>
        <Error show={!!form.errorMessage} error={form.errorMessage} marginBottom={10} />
        <View row>
          <Button
            fullFlex
            text={t('confirm')}
            onPress={confirm}
            disabled={form.isBusy || selectedKey === undefined || !form.isValid}
            loading={form.isBusy}
          />
        </View>
      </View>
    </View>
  );
}
