import { useCallback, useRef, useState } from 'react';

import { useThrottledCallback } from '@/shop';
import { IconButton, Text, View } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

export type OvQuantityInputProps = {
  /** The committed quantity; the caller passes the new one back after `onChange`. */
  value?: number;
  onChange?: (quantity: number) => void;
  min?: number;
  max?: number;
  /** A light brand fill behind the two buttons. */
  buttonBackground?: boolean;
  /** Minimum width of the number's box; "auto" lets it be as narrow as the number. */
  quantityMinWidth?: number | 'auto';
  /** What the stepper counts: steppers of one screen are told apart by it. */
  name?: string;
};

const BUTTON_SIZE = 32;
const ICON_SIZE = 14;
const OVERLAP = 5;
const COMMIT_DELAY_MS = 200;

function clamp(quantity: number, min: number, max: number | undefined): number {
  if (quantity < min) return min;
  if (max !== undefined && quantity > max) return max;
  return quantity;
}

/**
 * The minus, number and plus stepper. Presses show at once and are committed together, one `onChange` per
 * burst, 200 ms after its first press; the caller's `value` shows again after the commit.
 */
export function OvQuantityInput({
  value = 0,
  onChange,
  min = 0,
  max,
  buttonBackground = true,
  quantityMinWidth = 46,
  name,
}: OvQuantityInputProps) {
  const { t } = useOvTranslation('common');
  const [pending, setPending] = useState<number | undefined>(undefined);
  // Presses within one frame must build on each other, before the state has drawn.
  const pendingRef = useRef<number | undefined>(undefined);
  const displayed = pending ?? value;

  const commit = useThrottledCallback(() => {
    const next = pendingRef.current;
    pendingRef.current = undefined;
    setPending(undefined);
    if (next !== undefined) onChange?.(clamp(next, min, max));
  }, COMMIT_DELAY_MS);

  const step = useCallback(
    (delta: 1 | -1) => {
      const next = (pendingRef.current ?? value) + delta;
      pendingRef.current = next;
      setPending(next);
      commit();
    },
    [commit, value],
  );
  const decrease = useCallback(() => step(-1), [step]);
  const increase = useCallback(() => step(1), [step]);

  const buttonColor = buttonBackground ? 'orvano_brand1Light' : 'transparent';
  return (
    <View row align="center">
      <View zIndex={1}>
        <IconButton
          size={BUTTON_SIZE}
          iconSize={ICON_SIZE}
          icon="common_Minus"
          iconColor="black"
          color={buttonColor}
          disabled={!(displayed > min)}
          onPress={decrease}
          accessibilityLabel={name ? t('quantity.decrease_named', { name }) : t('quantity.decrease')}
        />
      </View>
      <View
        minWidth={quantityMinWidth === 'auto' ? undefined : quantityMinWidth}
        marginHorizontal={-OVERLAP}
        center
      >
        <Text font="bold">{String(displayed)}</Text>
      </View>
      <View zIndex={1}>
        <IconButton
          size={BUTTON_SIZE}
          iconSize={ICON_SIZE}
          icon="common_Plus"
          iconColor="black"
          color={buttonColor}
          disabled={!(max === undefined || displayed < max)}
          onPress={increase}
          accessibilityLabel={name ? t('quantity.increase_named', { name }) : t('quantity.increase')}
        />
      </View>
    </View>
  );
}
