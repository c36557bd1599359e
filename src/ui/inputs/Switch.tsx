/*
 * Draws an on/off toggle as a pressable track with a circle that sits at one end or the other. The
 * state belongs to the caller: a press reports the opposite of the current `value`, and the circle
 * moves only when the new value comes back. `switchColors` chooses the colours for the current
 * state, letting single entries of `extraStyle` replace the edition's defaults, and `fieldToProps`
 * connects the toggle to a form field.
 */
import { Pressable } from 'react-native';

import { FlavorSelect } from '@/platform/config';
import { COLORS, type ColorKey } from '../theme/colors';
import { View } from '../view/View';
import { hasError, type FormFieldLike } from './formField';

export type SwitchColors = {
  circleBorderActiveColor?: ColorKey;
  circleBorderInactiveColor?: ColorKey;
  backgroundActive?: ColorKey;
  backgroundInactive?: ColorKey;
  circleActiveColor?: ColorKey;
  circleInactiveColor?: ColorKey;
};

export type SwitchProps = {
  value?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  invalid?: boolean;
  extraStyle?: SwitchColors;
  /** What the switch turns on; the text beside it is not its name by itself. */
  accessibilityLabel?: string;
};

const BRAND: ColorKey = FlavorSelect({ kavrio: 'brand1', orvano: 'orvano_brand1' });
/**
 * Typed as complete, so that every key has a colour to fall back on.
 */
const DEFAULTS: Required<SwitchColors> = {
  circleBorderActiveColor: BRAND,
  circleBorderInactiveColor: 'brand1Lighter',
  backgroundActive: BRAND,
  backgroundInactive: FlavorSelect({ kavrio: 'brand1Lighter', orvano: 'orvano_brand1Light' }),
  circleActiveColor: 'white',
  circleInactiveColor: 'white',
};

const CIRCLE = 35;
const TRACK_HEIGHT = 33;
/**
 * With a circle of 35 the track is 66.5 wide. The circle's left edge is at 2 when off and at 66.5
 * - 35 - 2 = 29.5 when on, which leaves the same inset at both ends.
 */
const TRACK_WIDTH = 1.9 * CIRCLE;
const INSET = 2;

/** A key of `extraStyle` counts only when it names a palette colour. */
function colorOf(extra: SwitchColors | undefined, key: keyof SwitchColors): ColorKey {
  const given = extra?.[key];
  // The own-property check keeps out names that every object inherits, such as "toString", which a
  // plain `in` test would accept. A missing or unknown colour falls back to the default for that
  // key.
  return given && Object.prototype.hasOwnProperty.call(COLORS, given) ? given : DEFAULTS[key];
}

/** The colours of the toggle; an invalid toggle has red circle borders whatever `extraStyle` says. */
export function switchColors(value: boolean, invalid: boolean, extra?: SwitchColors) {
  // Only the circle's border reacts to `invalid`; track and circle keep the colours of the on or
  // off state, so the value stays readable.
  const border = invalid
    ? 'red'
    : colorOf(extra, value ? 'circleBorderActiveColor' : 'circleBorderInactiveColor');
  return {
    track: colorOf(extra, value ? 'backgroundActive' : 'backgroundInactive'),
    circle: colorOf(extra, value ? 'circleActiveColor' : 'circleInactiveColor'),
    circleBorder: border as ColorKey,
  };
}

export function fieldToProps(field: FormFieldLike<boolean>) {
  return {
    value: field.value,
    // The wrapper calls the method on the field itself, which keeps its `this`, and passes on
    // nothing but the new value.
    onChange: (value: boolean) => field.onChange(value),
    disabled: field.disabled ?? false,
    invalid: hasError(field.error),
  };
}

/** The on/off toggle of the forms. */
function SwitchToggle({
  value = false,
  onChange,
  disabled = false,
  invalid = false,
  extraStyle,
  accessibilityLabel,
}: SwitchProps) {
  // An omitted `value` counts as off, so the first press of such a toggle reports true.
  const colors = switchColors(value, invalid, extraStyle);
  return (
    <View borderWidth={1} borderColor={invalid ? 'red' : 'transparent'} opacity={disabled ? 0.5 : 1}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value, disabled }}
        disabled={disabled}
        onPress={() => onChange?.(!value)}
        style={{ width: TRACK_WIDTH, height: CIRCLE, justifyContent: 'center' }}
      >
        <View height={TRACK_HEIGHT} borderRadius={30} color={colors.track} />
        <View
          absolute
          top={0}
          left={value ? TRACK_WIDTH - CIRCLE - INSET : INSET}
          width={CIRCLE}
          height={CIRCLE}
          borderRadius={CIRCLE / 2}
          borderWidth={1}
          borderColor={colors.circleBorder}
          color={colors.circle}
        />
      </Pressable>
    </View>
  );
}

export const Switch = Object.assign(SwitchToggle, { fieldToProps });
