import { useEffect, useLayoutEffect, useRef } from 'react';

import { usePersistedAuthorizedCustomerProfile } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { Cell, isSome, useCellValue } from '@/shared-client';
import { isCustomerProfileMissingRequiredData } from '@/shop';
import { lazyComponent, LoadingView, ModalTransparent } from '@/ui';

const LOADER_HEIGHT = 120;

// The form and its fields come only when a profile is found to lack data.
const AccountDataPrompt = lazyComponent<object>(
  async () => ({ default: (await import('./AccountDataPrompt')).AccountDataPrompt }),
  () => <LoadingView loading height={LOADER_HEIGHT} />,
);

/** Whether the account-data prompt is shown; the profile screen reads it. */
export const ACCOUNT_DATA_PROMPT_MODAL_OPEN = new Cell(false);

/** An opening asked for through the static `open`, on top of the prompt for missing data. */
const OPEN_REQUESTED = new Cell(false);

export type TkAccountDataPromptModalProps = {
  /** Called after the first render and whenever the prompt opens or closes. */
  onChangeOpen?: (open: boolean) => void;
};

/** Covers the app until a signed-in guest's profile holds a name, an e-mail and a phone number. */
function AccountDataPromptModal({ onChangeOpen }: TkAccountDataPromptModalProps) {
  const { t } = tk_useTranslation();
  const { data: profile } = usePersistedAuthorizedCustomerProfile();
  const requested = useCellValue(OPEN_REQUESTED);
  const missing = isSome(profile) && isCustomerProfileMissingRequiredData(profile);
  // Without a profile there is nobody to save for: a signed-out guest never sees the prompt.
  const open = missing || (requested && isSome(profile));

  // A saved profile ends an opening asked for by hand as well.
  const previousProfile = useRef(profile);
  useEffect(() => {
    if (previousProfile.current !== profile && isSome(previousProfile.current) && !missing) {
      OPEN_REQUESTED.value = false;
    }
    previousProfile.current = profile;
  }, [profile, missing]);

  const report = useRef(onChangeOpen);
  useLayoutEffect(() => {
    report.current = onChangeOpen;
  });
  useEffect(() => {
    ACCOUNT_DATA_PROMPT_MODAL_OPEN.value = open;
    report.current?.(open);
  }, [open]);
  // Unmounted, the prompt shows nothing: readers must not keep seeing it as open.
  useEffect(
    () => () => {
      ACCOUNT_DATA_PROMPT_MODAL_OPEN.value = false;
    },
    [],
  );

  // No close handler: the back button and a tap beside the card leave the prompt open.
  return (
    <ModalTransparent
      open={open}
      title={t('account_data_prompt.title')}
      padding={15}
      bottomContentShadow={50}
    >
      {open ? <AccountDataPrompt /> : null}
    </ModalTransparent>
  );
}

export const TkAccountDataPromptModal = Object.assign(AccountDataPromptModal, {
  open: () => {
    OPEN_REQUESTED.value = true;
  },
  /** Ends an opening asked for by hand; a profile that still misses data keeps the prompt. */
  close: () => {
    OPEN_REQUESTED.value = false;
  },
  useIsOpen: () => useCellValue(ACCOUNT_DATA_PROMPT_MODAL_OPEN),
});
