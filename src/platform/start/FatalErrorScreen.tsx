/*
 * Shows a translated message and a restart button in the running edition's colours. ErrorBoundary
 * renders it in place of AppProvider and everything below, so nothing here may rely on the app
 * object, the request cache or the safe-area context.
 */
import { Button, CONTENT_PADDING, Text, View } from '@/ui';
import { FlavorSelect } from '../config/flavor';
import { useAppTranslation } from '../hooks/navigation';
import { reloadApp } from './reloadApp';

/**
 * Chosen once at module load; both editions must supply the same three keys.
 */
const LOOK = FlavorSelect({
  kavrio: { background: 'brand1', text: 'brand2', button: 'brand1Light' },
  orvano: { background: 'orvano_brand1', text: 'black', button: 'orvano_brand1Light' },
});

/** What the app shows after an exception while rendering; the only way on is a restart. */
export function FatalErrorScreen() {
  const { t } = useAppTranslation();
  return (
    <View fullFlex center color={LOOK.background} paddingHorizontal={CONTENT_PADDING}>
      <Text font="h4" color={LOOK.text} align="center">
        {t('native.fatal_error.title')}
      </Text>
      <Text color={LOOK.text} marginTop={CONTENT_PADDING} marginBottom={2 * CONTENT_PADDING} align="center">
        {t('native.fatal_error.description')}
      </Text>
      <Button
        text={t('native.fatal_error.button')}
        color={LOOK.button}
        textColor={LOOK.text}
        onPress={() => void reloadApp()}
      />
    </View>
  );
}
