import type { TFunction } from 'i18next';

import { useTranslation } from '@/platform/hooks';
import type { OvNamespace } from '@/editions/common/messages/catalogue';
import type { ovMessagesCS } from './cs';

type Catalogues = typeof ovMessagesCS;
type PluralSuffix = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
/** A plural family is looked up by its base key; the count picks the form. */
type BaseKey<K extends string> = K extends `${infer Base}_${PluralSuffix}` ? Base : K;

/** Every text's key in a nested catalogue, names joined by ".". */
type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? BaseKey<`${Prefix}${K}`> : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key in any namespace, written as namespace, colon, key. */
export type OvQualifiedKey = { [N in OvNamespace]: `${N}:${Leaves<Catalogues[N]>}` }[OvNamespace];
/** The keys `t` accepts when `Default` is the first namespace asked for. */
export type OvTextKey<Default extends OvNamespace = 'common'> = Leaves<Catalogues[Default]> | OvQualifiedKey;

export type OvTranslate<Default extends OvNamespace> = (
  key: OvTextKey<Default>,
  params?: Record<string, unknown>,
) => string;

/**
 * The translation function of this edition, with keys checked against its Czech catalogue (the English one is
 * typed against it): `t('no.such.key')` fails to compile. The first namespace given is the default one.
 * `tFunction` is the same function untyped, for the library's `Trans` and for keys built at run time.
 */
export function useOvTranslation<Default extends OvNamespace = 'common'>(
  namespaces?: Default | readonly [Default, ...OvNamespace[]],
): { t: OvTranslate<Default>; tFunction: TFunction } {
  const { t } = useTranslation(namespaces as OvNamespace | OvNamespace[] | undefined);
  return { t: t as unknown as OvTranslate<Default>, tFunction: t };
}
