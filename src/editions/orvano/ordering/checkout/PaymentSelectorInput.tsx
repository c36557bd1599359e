/*
 * Shows the payment methods as a list of radio rows and reports the chosen method's value to a
 * form field. The methods are first filtered by the platform, then each row draws its icon, label,
 * description and radio mark. The list keeps no state of its own: the selected row follows from
 * the value prop, and a press only calls the handlers. A form field is connected through
 * fieldToProps, which hangs on the exported component.
 */
import { Fragment } from 'react';
import { Platform } from 'react-native';

import type { CheckoutPaymentMethod } from '@/shop';
import {
  CONTENT_PADDING,
  OvRadioButton,
  PressableView,
  Svg,
  Text,
  View,
  type FontSpec,
  type IconName,
} from '@/ui';
import { hasError, type FormFieldLike } from '@/ui/inputs/formField';
import { OvDivider } from '../products/OvDivider';

export type PaymentSelectorInputProps = {
  value?: string | null;
  invalid?: boolean;
  disabled?: boolean;
  onChange?: (value: string | null) => void;
  onBlur?: () => void;
  paymentMethods: readonly CheckoutPaymentMethod[];
};

/**
 * Keyed by method code. Partial makes a lookup possibly undefined, which forces MethodIcon to
 * handle a code without an entry.
 */
const ICONS: Partial<Record<string, IconName>> = {
  card: 'logo_PaymentCards',
  twisto: 'logo_Twisto',
  cash_courier: 'orvano_Cash',
  at_branch: 'orvano_Cash',
  google_pay: 'logo_GooglePay',
  apple_pay: 'logo_ApplePay',
};

const LABEL_FONT: FontSpec = { family: 'POPPINS', weight: 'MEDIUM_500', size: 14, color: 'black' };
const DESCRIPTION_FONT: FontSpec = { family: 'POPPINS', weight: 'REGULAR_400', size: 12, color: 'gray70' };
const ICON_HEIGHT = 20;

/** Whether this device can pay with the method: Apple Pay on iOS, Google Pay on Android, Twisto nowhere. */
export function isPaymentMethodSupported(method: Pick<CheckoutPaymentMethod, 'code'>): boolean {
  switch (method.code) {
    case 'apple_pay':
      return Platform.OS === 'ios';
    case 'google_pay':
      return Platform.OS === 'android';
    case 'twisto':
      return false;
    // An unknown code counts as supported, so a method newly offered by the shop is listed, with
    // an empty box in place of its icon.
    default:
      return true;
  }
}

export function fieldToProps(field: FormFieldLike<string | null>) {
  return {
    invalid: hasError(field.error),
    value: field.value,
    // The handlers are called on the field rather than passed on bare, so they keep it as their
    // this and always reach its current method.
    onChange: (value: string | null) => field.onChange(value),
    onBlur: () => field.onBlur(),
    disabled: field.disabled ?? false,
  };
}

function MethodIcon({ code }: { code: string }) {
  const icon = ICONS[code];
  // A method the table does not know keeps its place, so the labels stay aligned.
  if (!icon) return <View width={ICON_HEIGHT} height={ICON_HEIGHT} />;
  return <Svg name={icon} height={ICON_HEIGHT} />;
}

/** The radio list of the payment methods that this platform supports, in the checkout's order. */
function PaymentSelectorInputView({
  value,
  invalid = false,
  disabled = false,
  onChange,
  onBlur,
  paymentMethods,
}: PaymentSelectorInputProps) {
  // Filtering comes before the map so that index 0 is the first visible row. With apple_pay and
  // card on Android, card gets index 0 and no divider above it; filtering inside the map would
  // leave a stray one.
  const methods = paymentMethods.filter(isPaymentMethodSupported);
  return (
    <View>
      {methods.map((method, index) => {
        const selected = value === method.value;
        return (
          <Fragment key={method.value}>
            {index > 0 ? <OvDivider rightLong /> : null}
            <PressableView
              paddingVertical={CONTENT_PADDING}
              disabled={disabled}
              disabledOpacity={0.5}
              onPress={() => {
                // The change is reported before the blur, so whatever the field does on blur comes
                // after the new value was handed over. Pressing the selected row reports the same
                // value again; it does not clear the choice.
                onChange?.(method.value ?? null);
                onBlur?.();
              }}
              accessibilityRole="radio"
              accessibilityLabel={method.label ?? method.code}
              accessibilityState={{ checked: selected }}
            >
              <View row align="center">
                <MethodIcon code={method.code} />
                <View fullFlex marginHorizontal={CONTENT_PADDING}>
                  {method.label ? (
                    <Text font={LABEL_FONT} color={invalid ? 'orvano_red' : 'black'}>
                      {method.label}
                    </Text>
                  ) : null}
                </View>
                <OvRadioButton selected={selected} />
              </View>
              {method.description ? (
                <Text font={DESCRIPTION_FONT} marginRight={OvRadioButton.SIZE + CONTENT_PADDING / 2}>
                  {method.description}
                </Text>
              ) : null}
            </PressableView>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Lets a form write PaymentSelectorInput.fieldToProps(field) with a single import.
 */
export const PaymentSelectorInput = Object.assign(PaymentSelectorInputView, { fieldToProps });
