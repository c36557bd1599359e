import { useEffect, useRef } from 'react';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { noop, useCellValue } from '@/shared-client';
import { useAppRating } from '@/shop';
import { lazyComponent, LoadingView, Modal, useOpenedOnce } from '@/ui';
import { getRatingDevice } from './ratingDevice';
import { ratingPayload, type RatingOutcome } from './ratingPayload';
import type { RatingQuestionProps } from './RatingQuestion';
import { openRatingModal, RATING_MODAL_OPEN as OPEN } from '@/editions/common/rating/ratingModalOpen';

export type TkRatingModalProps = {
  /** Called after a rating has reached the server. */
  onAppRated?: () => void;
};

// The question and its faces come with the first opening, after a payment at the earliest.
const RatingQuestion = lazyComponent<RatingQuestionProps>(
  async () => ({ default: (await import('./RatingQuestion')).RatingQuestion }),
  () => <LoadingView fullFlex loading />,
);

/** Asks the guest whether they like the app; mounted once for the whole app. */
function RatingModal({ onAppRated }: TkRatingModalProps) {
  const { t } = tk_useTranslation();
  const open = useCellValue(OPEN);
  const { sendAppRating } = useAppRating(onAppRated);
  // One outcome per opening: a second press while the sheet slides away must not send again.
  const decided = useRef(false);
  useEffect(() => {
    if (open) decided.current = false;
  }, [open]);
  // Drawn from the first opening on, so that the question slides away with the modal.
  const drawn = useOpenedOnce(open);

  const close = () => {
    OPEN.value = false;
  };

  /** Claims this opening's one outcome; false when another outcome already took it. */
  const decide = () => {
    if (decided.current) return false;
    decided.current = true;
    return true;
  };

  // The send is not awaited: a failure is the request layer's to log, the guest has moved on.
  const send = (outcome: RatingOutcome, tip?: string) => {
    getRatingDevice()
      .then((device) => sendAppRating(ratingPayload(outcome, device, tip)))
      .catch(noop);
  };

  const dismiss = () => {
    // A like waiting for the store prompt is already the outcome; closing then only closes.
    if (decide()) send('dismiss');
    close();
  };

  return (
    <Modal
      fullscreen
      open={open}
      onRequestClose={dismiss}
      accessibilityLabel={t('native.rating_modal.title')}
    >
      {drawn ? <RatingQuestion open={open} decide={decide} send={send} close={close} /> : null}
    </Modal>
  );
}

export const TkRatingModal = Object.assign(RatingModal, {
  open: openRatingModal,
  close: () => {
    OPEN.value = false;
  },
  useIsOpen: () => useCellValue(OPEN),
});
