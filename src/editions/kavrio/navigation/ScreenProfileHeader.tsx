import { tk_useTranslation } from '../messages/typedTranslation';
import { Text } from '@/ui';

/** The account header's title: "My TK" in capitals. */
export function ScreenProfileHeader() {
  const { t } = tk_useTranslation();
  return (
    <Text font="h4" textTransform="uppercase">
      {t('native.profile.header')}
    </Text>
  );
}
