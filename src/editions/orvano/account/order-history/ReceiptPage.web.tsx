import { Button, CONTENT_PADDING, Text, View } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import type { ReceiptPageProps } from './ReceiptPage';

/**
 * A page frame in the browser cannot save the shop's PDF, which it answers as a download, so it would wait
 * for it without end: the browser build says so and downloads the receipt on a press instead.
 */
export function ReceiptPage({ onDownload, downloading }: ReceiptPageProps) {
  const { t } = useOvTranslation('account');
  return (
    <View padding={CONTENT_PADDING} gap={CONTENT_PADDING}>
      <Text align="center">{t('account:order_history.receipt_in_browser')}</Text>
      <Button
        text={t('account:order_history.download_receipt')}
        loading={downloading}
        disabled={downloading}
        onPress={onDownload}
      />
    </View>
  );
}
