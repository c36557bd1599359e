import type { ReactNode } from 'react';

import {
  CONTENT_PADDING,
  MIN_TARGET,
  OvRadioButton,
  PressableView,
  Text,
  View,
  type FontSpec,
  type ViewProps,
} from '@/ui';

const PRICE_FONT: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'black' };

type RowLayout = Omit<ViewProps, 'row' | 'align' | 'children'> & {
  /** Space between the name and what follows it. */
  labelGap?: number;
  /** Space between the price and the control. */
  priceGap?: number;
};

export type OptionRowProps = RowLayout & {
  label: string;
  price?: string | null;
  /** The control that sets the option: a radio button, a quantity. */
  children: ReactNode;
};

/** A product option's name, its price when it has one, and the control that sets it. */
export function OptionRow({
  label,
  price,
  labelGap,
  priceGap = CONTENT_PADDING / 2,
  children,
  ...layout
}: OptionRowProps) {
  return (
    <View row align="center" {...layout}>
      <Text font="DEFAULT" fullFlex marginRight={labelGap}>
        {label}
      </Text>
      {price ? (
        <Text font={PRICE_FONT} marginRight={priceGap}>
          {price}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** One choice of a radio group. */
export type OptionChoice<V> = {
  value: V;
  label: string;
  sideLabel?: string | null;
  disabled?: boolean;
  /** Why the choice cannot be made, read with its name while it is disabled. */
  disabledReason?: string;
  checked?: boolean;
  onCheck?: (value: V) => void;
};

export type OptionRadioRowProps<V> = RowLayout & OptionChoice<V>;

/** An option picked by its radio button; the whole row is the press target. */
export function OptionRadioRow<V>({
  value,
  label,
  sideLabel,
  disabled = false,
  disabledReason,
  checked = false,
  onCheck,
  ...layout
}: OptionRadioRowProps<V>) {
  // The name says all the row shows: the surcharge, and why it cannot be chosen.
  const name = [label, sideLabel, disabled ? disabledReason : undefined].filter(Boolean).join(', ');
  return (
    <PressableView
      onPress={() => onCheck?.(value)}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked }}
    >
      <OptionRow label={label} price={sideLabel} minHeight={MIN_TARGET} {...layout}>
        <OvRadioButton selected={checked} />
      </OptionRow>
    </PressableView>
  );
}
