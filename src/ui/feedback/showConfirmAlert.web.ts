import type { ConfirmAlertOptions } from './confirmAlertTypes';

/**
 * The web build has no native alert (its Alert does nothing), so the question goes through the browser's
 * confirm dialog: OK confirms, Cancel or closing it declines. The dialog's buttons are the browser's own.
 */
export function showConfirmAlert({ title, subtitle, onConfirm, onCancel }: ConfirmAlertOptions): void {
  const ask = typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm : null;
  const confirmed = ask ? ask.call(window, subtitle ? `${title}\n\n${subtitle}` : title) : false;
  if (confirmed) onConfirm?.();
  else onCancel?.();
}
