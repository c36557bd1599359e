import { useCallback, useMemo } from 'react';

import { useAppLocale } from '../i18n/i18n';
import { parseIntSafe } from './numbers';

export type SignDisplay = 'auto' | 'never' | 'always' | 'exceptZero' | 'negative';
export type FormatOptions = Omit<Intl.NumberFormatOptions, 'signDisplay'> & {
  signDisplay?: SignDisplay | string;
};

type Amount = number | string | null | undefined;

function readAmount(amount: Amount): number | undefined {
  if (typeof amount === 'number') return amount;
  return parseIntSafe(amount);
}

const stripMinus = (text: string) => text.replace(/^[-\u2212]/, '');

/** Applies the sign rule to a text the platform formatter wrote with a minus for negatives only. */
function applySignDisplay(text: string, value: number, signDisplay: unknown): string {
  const negativeZero = Object.is(value, -0);
  switch (signDisplay) {
    case 'always':
      return value >= 0 && !negativeZero ? `+${text}` : text;
    case 'exceptZero':
      if (value > 0) return `+${text}`;
      return negativeZero ? stripMinus(text) : text;
    case 'never':
      return value <= 0 ? stripMinus(text) : text;
    case 'negative':
      return negativeZero ? stripMinus(text) : text;
    default:
      return text;
  }
}

// Making a number format costs far more than using one, and a menu writes a price in every cell it
// draws: the plain price's format is made once per locale.
const plainMoneyFormats = new Map<string, Intl.NumberFormat>();
function plainMoneyFormat(locale: string): Intl.NumberFormat {
  let format = plainMoneyFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: 'CZK',
      currencyDisplay: 'symbol',
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
    });
    plainMoneyFormats.set(locale, format);
  }
  return format;
}

export function formatMoneyFor(locale: string, amount: Amount, options?: FormatOptions): string {
  const minor = readAmount(amount);
  if (minor === undefined || Number.isNaN(minor)) return '';
  const value = minor / 100;
  if (!options) return plainMoneyFormat(locale).format(value);
  const { signDisplay, ...formatOptions } = options;
  const text = new Intl.NumberFormat(locale, { style: 'currency', currency: 'CZK', ...formatOptions }).format(
    value,
  );
  return applySignDisplay(text, value, signDisplay);
}

export function formatDistance(metres: Amount): string {
  const value = readAmount(metres);
  if (value === undefined || Number.isNaN(value)) return '';
  const kilometres = Math.round((value / 1000) * 100) / 100;
  return `${kilometres} km`;
}

/** Money and distance texts for the app locale. */
export function useFormatter() {
  const locale = useAppLocale();
  const formatMoney = useCallback(
    (amount: Amount, options?: FormatOptions) => formatMoneyFor(locale, amount, options),
    [locale],
  );
  return useMemo(() => ({ formatMoney, formatDistance }), [formatMoney]);
}
