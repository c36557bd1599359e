import type { AlertOptions } from './alertTypes';

/**
 * The web build has no native alert (its Alert does nothing), so the message goes through the browser's
 * alert dialog, whose button is the browser's own. The dialog blocks until it is closed.
 */
export function showAlert({ title, message, onClose }: AlertOptions): void {
  const text = title && message ? `${title}\n\n${message}` : title || (message ?? '');
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
  onClose?.();
}
