import { useStore } from '../store';
import type { Flag } from '../utils/flags';
import { useApp } from './context';

/** One key of the app's in-memory session, as [value, set]. */
export function useSession<T = unknown>(key: string): [T, (value: T) => void] {
  return useStore<T>(useApp().session, key);
}

/** One key of the app's storage store, as [value, set]. */
export function useStorage<T = unknown>(key: string): [T, (value: T) => void] {
  return useStore<T>(useApp().storage, key);
}

export function useFlag(flag: Flag): boolean {
  return useApp().flags.has(flag);
}
