import type { CheckoutField } from '@/shared-client';
import { Error, RevealPlace, Select, Svg, View } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { OvDivider } from '../products/OvDivider';
import { useFieldError } from './checkoutFields';

export type ExpectedPickupTimeProps = {
  fields: { expectedPickupTime: CheckoutField<string | null> };
  pickupTimes: readonly { label: string; value: string }[];
};

/** The row where a guest who collects the order picks when. */
export function ExpectedPickupTime({ fields, pickupTimes }: ExpectedPickupTimeProps) {
  const { t } = useOvTranslation('checkout');
  const field = fields.expectedPickupTime;
  const errorText = useFieldError();
  return (
    <RevealPlace wanted={field.error !== null}>
      <View row align="center">
        <Svg name="orvano_Clock" width={20} height={20} color="grayBE" />
        <View fullFlex>
          <Select<string | null>
            {...Select.fieldToProps(field)}
            items={pickupTimes}
            theme="light"
            fontTheme="default"
            hideBorder
            accessibilityLabel={t('field.expected_pickup_time')}
          />
        </View>
      </View>
      <Error show={field.error !== null} error={errorText(field.error)} hideBorder />
      <OvDivider rightLong />
    </RevealPlace>
  );
}
