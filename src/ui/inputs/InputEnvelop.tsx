/*
 * Draws the shared surround of a form control: an optional label with a red asterisk when
 * required, the control itself as children, and an error line below. With `inline` the control
 * comes first and the label follows it in the same row; otherwise the label stands above.
 * `fieldToProps` reads the required flag and error of a form field into matching props, and it
 * hangs on the exported component so that one import serves both.
 */
import type { ReactNode } from 'react';

import { FlavorSelect } from '@/platform/config';
import { Text } from '../text/Text';
import type { ColorKey } from '../theme/colors';
import type { FontSpec } from '../theme/fonts';
import { CONTENT_PADDING } from '../theme/layout';
import { View } from '../view/View';
import { Error } from './Error';
import type { FormFieldLike } from './formField';

const LABEL_FONT: FontSpec | 'h6' = FlavorSelect<FontSpec | 'h6'>({
  kavrio: 'h6',
  orvano: { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'gray30' },
});

export type InputEnvelopProps = {
  label?: string;
  required?: boolean;
  error?: unknown;
  inline?: boolean;
  multilineLabel?: boolean;
  fullFlex?: boolean;
  inputBgColor?: ColorKey;
  children?: ReactNode;
};

/** A field's label and required mark, from a form field. */
export function fieldToProps(field: Pick<FormFieldLike, 'required' | 'error'>) {
  // A null error becomes undefined and a missing flag becomes false, so the frame gets one form of
  // "nothing" for each.
  return { required: field.required ?? false, error: field.error ?? undefined };
}

/**
 * Takes the frame's whole props so both layouts can spread them; the asterisk is nested in the
 * label's text and therefore flows with it when `multilineLabel` lets it wrap.
 */
function Label({ label, required, multilineLabel, marginLeft }: InputEnvelopProps & { marginLeft?: number }) {
  return (
    <Text font={LABEL_FONT} oneLine={!multilineLabel} marginLeft={marginLeft}>
      {label}
      {required ? (
        <Text font={LABEL_FONT} color="red">
          *
        </Text>
      ) : null}
    </Text>
  );
}

/** The frame around one form control: label, control and the field's error line. */
function InputEnvelopFrame(props: InputEnvelopProps) {
  const { label, error, inline = false, fullFlex = false, inputBgColor, children } = props;
  return (
    <View fullFlex={fullFlex}>
      {inline ? (
        <View row>
          <View color={inputBgColor}>{children}</View>
          <View row marginHorizontal={CONTENT_PADDING / 2} align="center" fullFlex>
            {label ? <Label {...props} marginLeft={5} /> : null}
          </View>
        </View>
      ) : (
        <>
          {label ? (
            <View marginBottom={5}>
              <Label {...props} />
            </View>
          ) : null}
          <View color={inputBgColor}>{children}</View>
        </>
      )}
      <Error show hideBorder error={error} />
    </View>
  );
}

export const InputEnvelop = Object.assign(InputEnvelopFrame, { fieldToProps });
