import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useSyncExternalStore } from 'react';

import { useTextEntryActive } from './textEntry';

// How many codes to be scanned are on a focused screen now; a floating badge must not lie over any of them.
let scanCodes = 0;
const listeners = new Set<() => void>();

function setScanCodes(count: number) {
  scanCodes = count;
  listeners.forEach((listener) => listener());
}

function holdScanCode(): () => void {
  setScanCodes(scanCodes + 1);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    setScanCodes(scanCodes - 1);
  };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Marks a code a till must scan as shown while its screen has the focus (or always, outside a navigator). */
export function useShowsScanCode(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return holdScanCode();
    let release = navigation.isFocused() ? holdScanCode() : undefined;
    const offFocus = navigation.addListener('focus', () => {
      release ??= holdScanCode();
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

/**
 * Whether something floating over every screen must stand aside now: while a code to be scanned is shown or
 * the guest types (a focused field, the keyboard).
 */
export function useFloatingStandsAside(): boolean {
  const codes = useSyncExternalStore(subscribe, () => scanCodes);
  const typing = useTextEntryActive();
  return codes > 0 || typing;
}
