import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useSyncExternalStore } from 'react';

import { useTextEntryActive } from './textEntry';

/** How many focused screens now hold something of a kind; the floating badges read the counts. */
function focusedCount() {
  let count = 0;
  const listeners = new Set<() => void>();
  const set = (next: number) => {
    count = next;
    listeners.forEach((listener) => listener());
  };
  const hold = (): (() => void) => {
    set(count + 1);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      set(count - 1);
    };
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  /** Holds one while the calling screen has the focus (or always, outside a navigator). */
  function useHold(): void {
    const navigation = useContext(NavigationContext);
    useEffect(() => {
      if (!navigation) return hold();
      let release = navigation.isFocused() ? hold() : undefined;
      const offFocus = navigation.addListener('focus', () => {
        release ??= hold();
      });
      const offBlur = navigation.addListener('blur', () => {
        release?.();
        release = undefined;
      });
      return () => {
        offFocus();
        offBlur();
        release?.();
      };
    }, [navigation]);
  }
  const useCount = () => useSyncExternalStore(subscribe, () => count);
  return { useHold, useCount };
}

// Codes to be scanned on a focused screen: a floating badge must not lie over any of them.
const scanCodes = focusedCount();
// Focused screens whose controls fill the screen's right-hand middle, where a badge floats by default.
const busyMiddles = focusedCount();

/** Marks a code a till must scan as shown while its screen has the focus (or always, outside a navigator). */
export function useShowsScanCode(): void {
  scanCodes.useHold();
}

/**
 * Whether something floating over every screen must stand aside now: while a code to be scanned is shown or
 * the guest types (a focused field, the keyboard).
 */
export function useFloatingStandsAside(): boolean {
  const codes = scanCodes.useCount();
  const typing = useTextEntryActive();
  return codes > 0 || typing;
}

/**
 * Marks the focused screen as one whose right-hand middle holds controls (tiles, add buttons): a floating
 * badge sits low there, just above the bottom bars, and the screen's content leaves room for it at its end.
 */
export function useKeepsMiddleClear(): void {
  busyMiddles.useHold();
}

/** Whether a floating badge sits low now (see `useKeepsMiddleClear`). */
export function useFloatingSitsLow(): boolean {
  return busyMiddles.useCount() > 0;
}
