import { useEffect } from 'react';

// Dialogs open in their own layer beside the app's root; while any is open the screen behind is inert, so a
// screen reader reads, and a keyboard reaches, only the dialog.
let openDialogs = 0;

function rootElement(): HTMLElement | null {
  return document.getElementById('root');
}

export function useHideAppBehind(open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    openDialogs += 1;
    rootElement()?.setAttribute('inert', '');
    return () => {
      openDialogs -= 1;
      if (openDialogs === 0) rootElement()?.removeAttribute('inert');
    };
  }, [open]);
}
