/*
 * Lays out a calling code picker and a national number input as one form row. The number input
 * takes its props from its form field, but the `onChange` given after them wins, so typing goes
 * through `onNationalNumberChange`, which can update both fields: a pasted +420777123456 sets the
 * code to 420 and leaves 777123456 in the input. The return key hands focus to the field behind
 * `next`.
 */
import type { RefObject } from 'react';

import { PHONE_COUNTRY_CODES } from '@/platform/config';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import type { FormField } from '@/shop';
import { InputEnvelop, Select, Space, TextInput, type TextInputHandle, View } from '@/ui';
import { onNationalNumberChange } from '../phoneEntry';

const COUNTRY_SELECT_WIDTH = 140;
const GAP = 10;

type Props = {
  countryCode: FormField<string>;
  nationalNumber: FormField<string>;
  /**
   * Lets a parent focus the number input, for instance from the field before it.
   */
  inputRef?: RefObject<TextInputHandle | null>;
  /** The field the national number's return key moves to. */
  next: RefObject<TextInputHandle | null>;
};

/** The calling code and the national number under one label, with one required mark and one error. */
export function RegistrationPhoneRow({ countryCode, nationalNumber, inputRef, next }: Props) {
  const { t } = tk_useTranslation();
  // One line serves two fields, so the calling code's error comes first and the number's shows
  // only when the code has none.
  const error = countryCode.error ?? nationalNumber.error;
  return (
    <InputEnvelop
      label={t('account.phone_number')}
      required={countryCode.required || nationalNumber.required}
      error={error}
    >
      <View row>
        <View width={COUNTRY_SELECT_WIDTH}>
          <Select
            {...Select.fieldToProps(countryCode)}
            items={PHONE_COUNTRY_CODES}
            defaultSelectedIndex={0}
            accessibilityLabel={t('account.phone_country_code')}
          />
        </View>
        <Space width={GAP} />
        <View fullFlex>
          <TextInput
            ref={inputRef}
            {...TextInput.fieldToProps(nationalNumber)}
            onChange={onNationalNumberChange(countryCode, nationalNumber)}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmit={() => next.current?.focus()}
            keyboardType="number-pad"
            accessibilityLabel={t('account.phone_number')}
          />
        </View>
      </View>
    </InputEnvelop>
  );
}
