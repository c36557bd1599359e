/*
 * Asks for what an ISIC coupon needs, in one of two forms. A logged-out guest gets a title and a
 * login button that calls the host; a logged-in one gets a form run by useISICPrompt, which holds
 * the fields, the pending state and the error, and is given onSuccess.
 */
import { Keyboard } from 'react-native';

import { Auth } from '@/platform/auth';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useISICPrompt } from '@/shop';
import { Button, Error, Text, View } from '@/ui';
import { TextRow } from './formRows';

export type TkIsicPromptProps = { onSuccess?: () => void; onNavigateToLogin?: () => void };

/**
 * Gives undefined for an empty message or an unknown kind of value, so that no empty error box is
 * shown.
 */
const messageOf = (error: unknown): string | undefined => {
  // The bare name Error is the UI component imported above, so the built-in class has to be
  // reached through globalThis.
  if (error instanceof globalThis.Error) return error.message || undefined;
  return typeof error === 'string' && error !== '' ? error : undefined;
};

function IsicForm({ onSuccess }: Pick<TkIsicPromptProps, 'onSuccess'>) {
  const { t } = tk_useTranslation();
  const { customer, form, pending, error } = useISICPrompt(onSuccess);
  const { isicCardNumber, firstName, lastName } = form.fields;
  // One missing name brings up both rows: a customer with a first name but no last name sees the
  // two. They also show while customer is still absent.
  const asksNames = !customer?.firstName || !customer?.lastName;
  const message = messageOf(error);
  return (
    <View gap={10}>
      <TextRow label={t('account.isic_label')} field={isicCardNumber} autoCapitalize="characters" />
      {asksNames ? (
        <>
          <TextRow label={t('account.first_name')} field={firstName} autoCapitalize="sentences" />
          <TextRow label={t('account.last_name')} field={lastName} autoCapitalize="sentences" />
        </>
      ) : null}
      {message ? <Error show error={message} /> : null}
      <View row>
        <Button
          fullFlex
          height={50}
          fontSize={20}
          text={t('account.save_isic')}
          loading={pending}
          disabled={pending}
          onPress={() => {
            form.handleSubmit();
            Keyboard.dismiss();
          }}
        />
      </View>
    </View>
  );
}

/** Asks for the ISIC card number a student coupon needs; a logged-out guest is sent to log in first. */
export function TkIsicPrompt({ onSuccess, onNavigateToLogin }: TkIsicPromptProps) {
  const { t } = tk_useTranslation();
  const isLoggedIn = Auth.useIsLoggedIn();
  if (!isLoggedIn) {
    return (
      <View gap={15}>
        <Text>{t('account.isic_prompt_unauthorized_title')}</Text>
        <View row>
          <Button fullFlex text={t('account.login')} onPress={() => onNavigateToLogin?.()} />
        </View>
      </View>
    );
  }
  // The form is a component of its own so that useISICPrompt runs only for a logged-in guest,
  // without a hook behind a condition.
  return <IsicForm onSuccess={onSuccess} />;
}
