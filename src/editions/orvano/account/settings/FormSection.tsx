/*
 * Lays out a settings section from title to save button around the fields given as children. It
 * keeps no form state: pending flag, error and submit handler come from the caller, and the error
 * is turned into text here.
 */
import type { ReactNode } from 'react';

import { Button, CONTENT_PADDING, Text, View } from '@/ui';
import { sectionErrorText } from './sectionErrorText';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

export type FormSectionProps = {
  title: string;
  description?: string;
  children?: ReactNode;
  /**
   * Takes whatever a failed save produced; a falsy value shows no error line.
   */
  error?: unknown;
  /**
   * Both disables the save button and shows its spinner, so a second press cannot submit while a
   * save is running.
   */
  isMutating: boolean;
  handleSubmit: () => unknown;
};

/** One settings form: its title, its fields, its error and its own save button. */
export function FormSection({
  title,
  description,
  children,
  error,
  isMutating,
  handleSubmit,
}: FormSectionProps) {
  const { t, tFunction } = useOvTranslation(['common', 'account']);
  const errorText = error ? sectionErrorText(tFunction, error) : undefined;
  return (
    <View>
      <View marginBottom={CONTENT_PADDING}>
        <Text font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 20, color: 'black' }}>{title}</Text>
        {description ? (
          <Text marginTop={10} font={{ family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'gray70' }}>
            {description}
          </Text>
        ) : null}
      </View>
      {children}
      {errorText ? (
        <Text font="error" marginTop={CONTENT_PADDING}>
          {errorText}
        </Text>
      ) : null}
      <View row justify="flex-end" marginTop={CONTENT_PADDING}>
        <Button
          text={t('common:forms.save')}
          textTransform="uppercase"
          loading={isMutating}
          disabled={isMutating}
          onPress={() => {
            // The braces discard the return value, so a promise from the submit handler is not
            // passed to the button.
            handleSubmit();
          }}
        />
      </View>
    </View>
  );
}
