import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { Text, View } from '@/ui';

const SIDE_MARGIN = 20;

/** "or" between two rules: parts the provider sign-in from the form. */
export function Separator() {
  const { t } = tk_useTranslation();
  return (
    <View row align="center">
      <View fullFlex height={1} color="black" />
      <Text color="black" marginHorizontal={SIDE_MARGIN}>
        {t('account.login_or')}
      </Text>
      <View fullFlex height={1} color="black" />
    </View>
  );
}
