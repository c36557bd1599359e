import { AppError, type AppErrorKind } from '@/shared-client';

type Translate = (key: string) => string;

// Refusal kinds the catalogues have a sentence for; any other shows the general one.
const KNOWN: Partial<Record<AppErrorKind, string>> = {
  invalid_current_password: 'account:error.invalid_current_password',
  invalid_isic_card: 'common:account.error.invalid_isic_card',
  isic_card_conflict: 'common:account.error.isic_card_conflict',
};

/** What a settings section shows for a refused or failed save, in the guest's language. */
export function sectionErrorText(t: Translate, error: unknown): string {
  const kind = AppError.from(error).kind;
  return t(KNOWN[kind] ?? 'common:account.error.other');
}
