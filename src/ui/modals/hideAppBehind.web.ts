import { createElement, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

// Dialogs open in layers of their own beside the app's root; while any is open the screen behind is inert,
// and so is every dialog under the newest (a checkout over the cart), so a screen reader reads, and a
// keyboard reaches, only the dialog on top.
type OpenDialog = { layer: Element | null };
const openDialogs: OpenDialog[] = [];
/** The dialog's mark reaches the page once the dialog has drawn: it is looked for over a few frames. */
const LAYER_FRAMES = 30;
const MARK_STYLE = { position: 'absolute', width: 0, height: 0 } as const;

function rootElement(): HTMLElement | null {
  return document.getElementById('root');
}

/** Returns the mark the dialog renders inside itself, by which its layer is found. */
export function useHideAppBehind(open: boolean): ReactNode {
  const mark = useRef<View>(null);
  useEffect(() => {
    if (!open) return undefined;
    const entry: OpenDialog = { layer: null };
    openDialogs.push(entry);
    rootElement()?.setAttribute('inert', '');
    let frame = 0;
    let tries = 0;
    const place = () => {
      const element = mark.current as unknown as HTMLElement | null;
      entry.layer = element?.closest('body > *') ?? null;
      if (entry.layer === null && tries++ < LAYER_FRAMES) {
        frame = requestAnimationFrame(place);
        return;
      }
      if (openDialogs.at(-1) !== entry) return;
      for (const below of openDialogs) if (below !== entry) below.layer?.setAttribute('inert', '');
    };
    place();
    return () => {
      cancelAnimationFrame(frame);
      openDialogs.splice(openDialogs.indexOf(entry), 1);
      entry.layer?.removeAttribute('inert');
      openDialogs.at(-1)?.layer?.removeAttribute('inert');
      if (openDialogs.length === 0) rootElement()?.removeAttribute('inert');
    };
  }, [open]);
  return createElement(View, { ref: mark, style: MARK_STYLE, 'aria-hidden': true });
}
