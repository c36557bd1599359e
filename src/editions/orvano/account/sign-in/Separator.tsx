/*
 * Draws a thin line, the translated text and another line in one row; both lines flex equally, so
 * the text stays centred whatever its length, and the caller sets the vertical margin.
 */
import { Text, View } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

const FONT = { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'gray70' } as const;

/** The "or" between the social and the e-mail sign-in. */
export function Separator({ marginVertical }: { marginVertical: number }) {
  const { t } = useOvTranslation();
  return (
    <View row align="center" marginVertical={marginVertical}>
      <View fullFlex height={1} color="grayDE" />
      <Text font={FONT} marginHorizontal={20}>
        {t('account.or')}
      </Text>
      <View fullFlex height={1} color="grayDE" />
    </View>
  );
}
