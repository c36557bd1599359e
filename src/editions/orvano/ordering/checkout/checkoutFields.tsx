import type { CheckoutField } from '@/shared-client';
import type { v2_useCheckout } from '@/shop';
import {
  CONTENT_PADDING,
  InputEnvelop,
  RevealPlace,
  Space,
  Text,
  TextInput,
  View,
  type FontSpec,
} from '@/ui';
import { translateError } from '@/ui/inputs/translateError';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { OvPhoneInput } from '../forms/OvPhoneInput';

/** The checkout's translation: its own texts, the payment's, and the shared ones by default. */
export const CHECKOUT_NAMESPACES = ['common', 'checkout', 'payment'] as const;

export type CheckoutFields = ReturnType<typeof v2_useCheckout>['form']['fields'];

const HEADING_FONT: FontSpec = { family: 'POPPINS', weight: 'BOLD_700', size: 16, color: 'black' };

/** A section's heading, below the sheet's title. */
export function Heading({ children }: { children: string }) {
  return (
    <Text font={HEADING_FONT} marginBottom={CONTENT_PADDING} headingLevel={2}>
      {children}
    </Text>
  );
}

/** A field's error key as the guest reads it; a length error tells the field's limit. */
export function useFieldError() {
  const { tFunction } = useOvTranslation(CHECKOUT_NAMESPACES);
  return (key: string | null, field?: Pick<CheckoutField<unknown>, 'maxLength'>) =>
    translateError(tFunction, key, { maxLength: field?.maxLength });
}

type TextFieldProps = {
  field: CheckoutField<string>;
  placeholder: string;
  context?: 'givenName' | 'familyName' | 'email' | 'address' | 'postalCode';
  /** Its share of a row's width. */
  flex?: number;
};

/** A text field of the checkout: its placeholder names it, its error shows under it. */
export function CheckoutTextField({ field, placeholder, context, flex = 1 }: TextFieldProps) {
  const fieldError = useFieldError();
  const email = context === 'email';
  return (
    <View flex={flex}>
      <RevealPlace wanted={field.error !== null}>
        <InputEnvelop label="" error={fieldError(field.error, field)}>
          <TextInput
            {...TextInput.fieldToProps(field)}
            maxLength={field.maxLength}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            context={context}
            keyboardType={email ? 'email-address' : undefined}
            autoCapitalize={email ? 'none' : undefined}
          />
        </InputEnvelop>
      </RevealPlace>
    </View>
  );
}

/** A phone number of the checkout: the calling code and the national number. */
export function CheckoutPhoneField({ field }: { field: CheckoutField<string> }) {
  const { t } = useOvTranslation(CHECKOUT_NAMESPACES);
  const fieldError = useFieldError();
  return (
    <RevealPlace wanted={field.error !== null}>
      <InputEnvelop label="" error={fieldError(field.error)}>
        <OvPhoneInput
          {...OvPhoneInput.fieldToProps(field)}
          label={t('checkout:field.phone')}
          prefixLabel={t('checkout:field.phone_country')}
        />
      </InputEnvelop>
    </RevealPlace>
  );
}

/** First and last name side by side, as both the contact and the billing section ask for them. */
export function NameRow({
  firstName,
  lastName,
  t,
}: {
  firstName: CheckoutField<string>;
  lastName: CheckoutField<string>;
  t: (key: 'checkout:field.first_name' | 'checkout:field.last_name') => string;
}) {
  return (
    <View row>
      <CheckoutTextField field={firstName} placeholder={t('checkout:field.first_name')} context="givenName" />
      <Space width={CONTENT_PADDING} />
      <CheckoutTextField field={lastName} placeholder={t('checkout:field.last_name')} context="familyName" />
    </View>
  );
}
