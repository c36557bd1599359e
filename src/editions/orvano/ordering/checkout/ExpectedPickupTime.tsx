import type { CheckoutField } from '@/shared-client';
import { Error, Select, Svg, View } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { OvDivider } from '../products/OvDivider';
import { useFieldError } from './checkoutFields';

export type ExpectedPickupTimeProps = {
  fields: { expectedPickupTime: CheckoutField<string | null> };
  pickupTimes: readonly { label: string; value: string }[];
  /** The shop has answered and offers no time: the guest learns it here, before pressing the order. */
  noPickupTime?: boolean;
};

/** The row where a guest who collects the order picks when. */
export function ExpectedPickupTime({ fields, pickupTimes, noPickupTime = false }: ExpectedPickupTimeProps) {
  const { t } = useOvTranslation('checkout');
  const field = fields.expectedPickupTime;
  const errorText = useFieldError();
  // "Required" alone would not tell the guest that there is nothing to choose.
  const message = noPickupTime
    ? t('field.no_pickup_time')
    : field.error !== null
      ? errorText(field.error)
      : null;
  return (
    <View>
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
      <Error show={message !== null} error={message} hideBorder />
      <OvDivider rightLong />
    </View>
  );
}
