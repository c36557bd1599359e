type Translate = (key: string, params?: Record<string, unknown>) => string;
type FieldLike = { error?: unknown };

const CARD_LENGTH = { minLength: 10, maxLength: 20 };
const NAME_LENGTH = { minLength: 2, maxLength: 30 };

const SAVE_ERROR_KEYS: Record<string, string> = {
  invalid_isic_card: 'common:account.error.invalid_isic_card',
  isic_card_conflict: 'common:account.error.isic_card_conflict',
};

const errorKey = (field: FieldLike) =>
  typeof field.error === 'string' && field.error !== '' ? field.error : null;

function saveErrorText(t: Translate, error: unknown): string | null {
  if (error === null || error === undefined) return null;
  const { kind, message } = error as { kind?: unknown; message?: unknown };
  if (typeof kind === 'string' && kind in SAVE_ERROR_KEYS) return t(SAVE_ERROR_KEYS[kind]);
  if (kind === 'other' && typeof message === 'string' && message !== '') return message;
  // Any other failure (no kind, a malformed answer) still tells the guest the save did not happen.
  return t('common:account.error.other');
}

/**
 * The one error line of the ISIC dialog: the number's own check, then the hidden name fields (which the
 * guest cannot see here, so the line names the field), then the failed save.
 */
export function isicErrorLine(
  t: Translate,
  fields: { isicCardNumber: FieldLike; firstName: FieldLike; lastName: FieldLike },
  saveError: unknown,
): string | null {
  const cardKey = errorKey(fields.isicCardNumber);
  if (cardKey) return t(`common:${cardKey}`, CARD_LENGTH);
  for (const [name, label] of [
    ['firstName', 'account:settings.first_name'],
    ['lastName', 'account:settings.last_name'],
  ] as const) {
    const key = errorKey(fields[name]);
    if (key) return `${t(label)}: ${t(`common:${key}`, NAME_LENGTH)}`;
  }
  return saveErrorText(t, saveError);
}
