import { useEffect } from 'react';

export type ShippingPromptProps = {
  /** The add-to-cart machine waits for a shipping choice. */
  open: boolean;
  /** Gives the question up; the waiting add resolves false. */
  onClose: () => void;
};

/**
 * Where the shipping choice modal plugs in for adds that find no current order. Until that modal is part
 * of the app the question is given up at once, so an add never waits for an answer nobody can give.
 */
export function ShippingPrompt({ open, onClose }: ShippingPromptProps) {
  useEffect(() => {
    if (open) onClose();
  }, [open, onClose]);
  return null;
}
