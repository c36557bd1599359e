import { customerFullName } from '@/shop';
import { CONTENT_PADDING, IconButton, Text, View } from '@/ui';
import { useOvScreenNavigation } from '@/editions/orvano/navigation/typedNavigation';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

export type AccountCustomerCardProps = {
  firstName: string;
  lastName: string;
  loyaltyCardNumber?: string | null;
  email: string;
  phoneNumber: string;
};

/** The first letter of each name that is given, without a space between them. */
export function customerInitials(firstName?: string | null, lastName?: string | null): string {
  return `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`;
}

/** The signed-in guest's card: initials, name, loyalty card number and contacts, and the way to the QR code. */
export function AccountCustomerCard({
  firstName,
  lastName,
  loyaltyCardNumber,
  email,
  phoneNumber,
}: AccountCustomerCardProps) {
  const { t } = useOvTranslation('account');
  const { t: tCommon } = useOvTranslation('common');
  const navigation = useOvScreenNavigation();

  return (
    <View borderWidth={1} borderColor="grayDE" borderRadius={12} padding={CONTENT_PADDING} gap={4}>
      <View row justify="space-between" align="flex-start" marginBottom={10}>
        <View width={80} height={80} borderRadius={40} color="orvano_brand1Light" center>
          <Text font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 28, color: 'orvano_brand1' }}>
            {customerInitials(firstName, lastName)}
          </Text>
        </View>
        <IconButton
          size={45}
          iconSize={35}
          icon="orvano_Qr"
          color="black"
          iconColor="white"
          // Named by what it opens; the hint sentence belongs to the code's screen.
          accessibilityLabel={tCommon('forms.loyalty_qr')}
          onPress={() => navigation.navigate('TabQr')}
        />
      </View>
      <Text font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 18, color: 'black' }}>
        {customerFullName({ firstName, lastName })}
      </Text>
      <Text font="DEFAULT">{`${t('customer_card.loyalty_card_number')} ${loyaltyCardNumber ?? ''}`}</Text>
      <Text font="DEFAULT">{email}</Text>
      <Text font="DEFAULT">{phoneNumber}</Text>
    </View>
  );
}
