import { createElement, useEffect, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

// Dialogs open in layers of their own beside the app's root; while any is open the screen behind is inert,
// and so is every dialog under the newest (a checkout over the cart), so a screen reader reads, and a
// keyboard reaches, only the dialog on top.
type OpenDialog = { layer: Element | null };
const openDialogs: OpenDialog[] = [];
const MARK_STYLE = { position: 'absolute', width: 0, height: 0 } as const;

function rootElement(): HTMLElement | null {
  return document.getElementById('root');
}

/** Returns the mark the dialog renders inside itself, by which its layer is found. */
export function useHideAppBehind(open: boolean): ReactNode {
  // The web renderer hands the mark's element to the ref.
  const [mark, setMark] = useState<Element | null>(null);
  useEffect(() => {
    if (!open) return undefined;
    const entry: OpenDialog = { layer: mark?.closest('body > *') ?? null };
    for (const below of openDialogs) below.layer?.setAttribute('inert', '');
    openDialogs.push(entry);
    rootElement()?.setAttribute('inert', '');
    return () => {
      openDialogs.splice(openDialogs.indexOf(entry), 1);
      entry.layer?.removeAttribute('inert');
      openDialogs.at(-1)?.layer?.removeAttribute('inert');
      if (openDialogs.length === 0) rootElement()?.removeAttribute('inert');
    };
  }, [open, mark]);
  return createElement(View, {
    ref: setMark as unknown as Ref<View>,
    style: MARK_STYLE,
    'aria-hidden': true,
  });
}
