import { useEffect, useRef, useState } from 'react';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { noop, useCellValue } from '@/shared-client';
import { useAppRating } from '@/shop';
import { Modal, ScrollView, Text, View, type FontSpec, type ScrollViewHandle } from '@/ui';
import { getRatingDevice } from './ratingDevice';
import { ratingPayload, type RatingOutcome } from './ratingPayload';
import { RatingButton } from './RatingButton';
import { requestStoreReview } from './storeReview';
import { UserInputSection } from './UserInputSection';
import { openRatingModal, RATING_MODAL_OPEN as OPEN } from '@/editions/common/rating/ratingModalOpen';

type Choice = 'like' | 'dislike' | null;

export type TkRatingModalProps = {
  /** Called after a rating has reached the server. */
  onAppRated?: () => void;
};

const SUBTITLE_FONT: FontSpec = { family: 'ROBOTO', weight: 'LIGHT', size: 18, color: 'brand2' };

/** Asks the guest whether they like the app; mounted once for the whole app. */
function RatingModal({ onAppRated }: TkRatingModalProps) {
  const { t } = tk_useTranslation();
  const open = useCellValue(OPEN);
  const { sendAppRating } = useAppRating(onAppRated);
  const [choice, setChoice] = useState<Choice>(null);
  const scrollViewRef = useRef<ScrollViewHandle>(null);
  // One outcome per opening: a second press while the sheet slides away must not send again.
  const decided = useRef(false);
  useEffect(() => {
    if (open) decided.current = false;
  }, [open]);
  // Closed from outside (the static close): the next opening starts without a choice all the same.
  const [shownOpen, setShownOpen] = useState(open);
  if (shownOpen !== open) {
    setShownOpen(open);
    if (!open) setChoice(null);
  }

  const close = () => {
    setChoice(null);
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

  const like = async () => {
    if (!decide()) return;
    setChoice('like');
    await requestStoreReview();
    send('like');
    close();
  };

  const done = (tip: string) => {
    if (!decide()) return;
    send('dislike', tip);
    close();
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
      <ScrollView
        padding={15}
        paddingTop={45}
        overflow="hidden"
        keyboardShouldPersistTaps="handled"
        ref={scrollViewRef}
      >
        <Text font="h1" textTransform="uppercase" align="center" headingLevel={1}>
          {t('native.rating_modal.title')}
        </Text>
        <Text marginTop={10} font={SUBTITLE_FONT} align="center">
          {t('native.rating_modal.subtitle')}
        </Text>
        <View row justify="space-around" marginVertical={30}>
          <RatingButton
            icon="kavrio_AngryFace"
            text={t('native.rating_modal.bad')}
            color="#E99696"
            bgColor="#FFF6F6"
            activeColor="#D84F4F"
            active={choice === 'dislike'}
            disabled={choice !== null}
            onPress={() => setChoice('dislike')}
          />
          <RatingButton
            icon="kavrio_HappyFace"
            text={t('native.rating_modal.good')}
            color="#2DA736"
            bgColor="#E8FFE9"
            activeColor="#2DA736"
            active={choice === 'like'}
            disabled={choice === 'like'}
            onPress={() => void like()}
          />
        </View>
        {choice === 'dislike' ? <UserInputSection onDonePress={done} scrollViewRef={scrollViewRef} /> : null}
      </ScrollView>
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
