/** A message with one button; the texts are translated by the caller. */
export type AlertOptions = {
  title: string;
  message?: string;
  /** The button's text; the platform's own "OK" when absent. */
  button?: string;
  /** Called once the guest has closed the alert, by its button or by dismissing it. */
  onClose?: () => void;
};
