import { useRef, useState } from 'react';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { ScrollView, Text, View, type FontSpec, type ScrollViewHandle } from '@/ui';
import type { RatingOutcome } from './ratingPayload';
import { RatingButton } from './RatingButton';
import { requestStoreReview } from './storeReview';
import { UserInputSection } from './UserInputSection';

type Choice = 'like' | 'dislike' | null;

export type RatingQuestionProps = {
  /** Whether the modal around it is open; every opening starts without a choice. */
  open: boolean;
  /** Claims the opening's one outcome; false when another outcome already took it. */
  decide: () => boolean;
  /** Sends an outcome without waiting for it. */
  send: (outcome: RatingOutcome, tip?: string) => void;
  /** Closes the modal. */
  close: () => void;
};

const SUBTITLE_FONT: FontSpec = { family: 'ROBOTO', weight: 'LIGHT', size: 18, color: 'brand2' };

/** The rating modal's content: the question, the two faces and, after a dislike, the tip. */
export function RatingQuestion({ open, decide, send, close: closeModal }: RatingQuestionProps) {
  const { t } = tk_useTranslation();
  const [choice, setChoice] = useState<Choice>(null);
  const scrollViewRef = useRef<ScrollViewHandle>(null);
  // Closed from outside (the static close, a dismissal): the next opening starts without a choice all the same.
  const [shownOpen, setShownOpen] = useState(open);
  if (shownOpen !== open) {
    setShownOpen(open);
    if (!open) setChoice(null);
  }

  const close = () => {
    setChoice(null);
    closeModal();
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

  return (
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
  );
}
