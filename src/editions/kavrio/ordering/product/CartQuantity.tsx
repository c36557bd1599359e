/*
 * Draws a quantity between a minus and a plus button. It holds no state: a press sends value - 1
 * or value + 1 to onChange, and the number changes only when the owner passes a new value.
 */
import { Button, Space, Text, View } from '@/ui';

export type CartQuantityProps = {
  value: number;
  min?: number;
  max?: number;
  disabled?: boolean;
  /**
   * Blocks plus alone, so a quantity can still be lowered when the owner allows no more.
   */
  disabledIncrement?: boolean;
  readonly?: boolean;
  onChange?: (quantity: number) => void;
  /** Names the buttons for screen readers. */
  decrementLabel?: string;
  incrementLabel?: string;
};

const BUTTON_HEIGHT = 20;
/**
 * Fills the place of each button in readonly mode, keeping the value centred.
 */
const READONLY_BLANK = 20;

/** Minus, value, plus: it asks its owner for the new value and shows whatever value it is given next. */
export function CartQuantity({
  value,
  min = 0,
  max,
  disabled = false,
  disabledIncrement = false,
  readonly = false,
  onChange,
  decrementLabel,
  incrementLabel,
}: CartQuantityProps) {
  // At or below min there is no way down: with the default 0, a value of 0 disables minus.
  const minusDisabled = disabled || value <= min;
  // Without max, only the two flags stop plus.
  const plusDisabled = disabled || disabledIncrement || (max !== undefined && value >= max);
  return (
    <View row align="center" justify="center">
      {readonly ? (
        <Space width={READONLY_BLANK} />
      ) : (
        <Button
          circle
          height={BUTTON_HEIGHT}
          color="brand1"
          icon={{ name: 'common_Minus', width: 10, height: 10 }}
          disabled={minusDisabled}
          onPress={() => onChange?.(value - 1)}
          accessibilityLabel={decrementLabel}
        />
      )}
      <View minWidth={23}>
        <Text font="bold" align="center">
          {value}
        </Text>
      </View>
      {readonly ? (
        <Space width={READONLY_BLANK} />
      ) : (
        <Button
          circle
          height={BUTTON_HEIGHT}
          color="brand1"
          icon={{ name: 'common_Plus', width: 10, height: 10 }}
          disabled={plusDisabled}
          onPress={() => onChange?.(value + 1)}
          accessibilityLabel={incrementLabel}
        />
      )}
    </View>
  );
}
