/** Texts are translated by the caller; the callbacks take no arguments. */
export type ConfirmAlertOptions = {
  title: string;
  subtitle: string;
  yes: string;
  no: string;
  onConfirm?: () => void;
  onCancel?: () => void;
};
