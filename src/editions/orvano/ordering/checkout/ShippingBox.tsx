/*
 * Draws a bordered box with an icon, the shipping label with its time estimate, and the address
 * below; it only formats what it is given.
 */
import { CONTENT_PADDING, Svg, Text, View, type FontSpec, type IconName } from '@/ui';

export type ShippingBoxProps = {
  icon: IconName;
  label: string;
  timeEstimate?: string | null;
  address: string;
};

const LABEL_FONT: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'orvano_brand1' };
const ADDRESS_FONT: FontSpec = { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'gray70' };

/** How the order reaches the guest: the method with its time estimate, and the address. */
export function ShippingBox({ icon, label, timeEstimate, address }: ShippingBoxProps) {
  // A null or empty estimate leaves the label alone. Label "Delivery" with estimate "40 min" gives
  // "Delivery· 40 min"; the capitals are styling, so the text itself stays as passed.
  return (
    <View borderWidth={1} borderColor="grayDE" borderRadius={8} padding={CONTENT_PADDING}>
      <View row align="center">
        <Svg name={icon} width={25} height={25} color="orvano_brand1" />
        <Text font={LABEL_FONT} textTransform="uppercase" marginLeft={10} fullFlex>
          {timeEstimate ? `${label}· ${timeEstimate}` : label}
        </Text>
      </View>
      <Text font={ADDRESS_FONT} marginTop={5}>
        {address}
      </Text>
    </View>
  );
}
