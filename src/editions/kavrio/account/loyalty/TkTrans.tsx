import type { TFunction } from 'i18next';
import { Children, type ReactElement, type ReactNode } from 'react';
import { Trans } from 'react-i18next';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';

export type TkTransProps = {
  i18nKey: string;
  values?: Record<string, unknown>;
  /** Elements for the text's tags: numbered (an array: tag 0, tag 1 …) or named (a record, e.g. `strong`). */
  components?: readonly ReactElement[] | Record<string, ReactElement>;
  /** Without `components`, the children fill the numbered tags in order. */
  children?: ReactNode;
};

/**
 * A first-edition catalogue text whose tags are drawn by the given elements; each element receives its tag's
 * inner text and keeps its own style and press handler. Place it inside a text.
 */
export function TkTrans({ i18nKey, values, components, children }: TkTransProps) {
  const { t } = tk_useTranslation();
  const slots = components ?? (Children.toArray(children) as ReactElement[]);
  return (
    <Trans
      i18nKey={i18nKey}
      t={t as unknown as TFunction}
      values={values}
      components={slots as ReactElement[] | Record<string, ReactElement>}
    />
  );
}

export default TkTrans;
