/*
 * Keeps the typed tip in local state and hands it over only when the button is pressed, so
 * unmounting the section drops the text. The scroll view belongs to the parent, which lends its
 * ref; typing and focusing use it to scroll to the end. The last spacer is as tall as the
 * keyboard, which lets the button above it scroll clear.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

import { useKeyboard } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { Button, Space, Text, TextInput, View, type ScrollViewHandle } from '@/ui';

export const TIP_MAX_LENGTH = 255;
const FOCUS_SCROLL_DELAY_MS = 1000;

export type UserInputSectionProps = {
  onDonePress: (tip: string) => void;
  scrollViewRef: RefObject<ScrollViewHandle | null>;
};

/** The improvement tip asked for after a dislike; keeps itself in view above the keyboard. */
export function UserInputSection({ onDonePress, scrollViewRef }: UserInputSectionProps) {
  const { t } = tk_useTranslation();
  const { keyboardHeight } = useKeyboard();
  const [tip, setTip] = useState('');
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at unmount, so the latest timer is the one stopped.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const scrollToEnd = () => scrollViewRef.current?.scrollToEnd();

  return (
    <View column>
      <View height={1} color="brand2" marginVertical={15} />
      <Text font="h2" textTransform="uppercase" align="center" marginVertical={15}>
        {t('native.rating_modal.user_input_title')}
      </Text>
      <TextInput
        multiline
        value={tip}
        maxLength={TIP_MAX_LENGTH}
        placeholder={t('native.rating_modal.user_input_placeholder')}
        onChange={(text) => {
          // Limits the state itself, whatever the input delivers: 300 characters are stored as
          // 255.
          setTip(text.slice(0, TIP_MAX_LENGTH));
          scrollToEnd();
        }}
        onFocus={() => {
          // The keyboard is still sliding in; scroll once it has settled.
          clearTimeout(focusTimer.current);
          focusTimer.current = setTimeout(scrollToEnd, FOCUS_SCROLL_DELAY_MS);
        }}
      />
      <Space height={15} />
      <View row>
        <Button
          fullFlex
          color="brand1"
          textColor="white"
          height={58}
          text={t('native.rating_modal.done')}
          onPress={() => onDonePress(tip)}
        />
      </View>
      <Space height={keyboardHeight} />
    </View>
  );
}
