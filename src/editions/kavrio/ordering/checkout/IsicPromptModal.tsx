import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { CONTENT_PADDING, ModalTransparent, View } from '@/ui';
import { TkIsicPrompt } from './TkIsicPrompt';

export type IsicPromptModalProps = {
  open: boolean;
  onRequestClose: () => void;
  /** The card was saved: the coupon that asked for it is applied again. */
  onSuccess: () => void;
  onNavigateToLogin: () => void;
};

/** Asks over the checkout for the ISIC card that a coupon needs. */
export function IsicPromptModal({
  open,
  onRequestClose,
  onSuccess,
  onNavigateToLogin,
}: IsicPromptModalProps) {
  const { t } = tk_useTranslation();
  return (
    <ModalTransparent open={open} title={t('account.isic_label')} onRequestClose={() => onRequestClose()}>
      <View padding={CONTENT_PADDING}>
        <TkIsicPrompt onSuccess={onSuccess} onNavigateToLogin={onNavigateToLogin} />
      </View>
    </ModalTransparent>
  );
}
