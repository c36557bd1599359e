import { useKeyboard } from '@/platform/hooks';

/** On a phone the guest types exactly while the keyboard is up. */
export function useTextEntryActive(): boolean {
  return useKeyboard().isKeyboardShown;
}
