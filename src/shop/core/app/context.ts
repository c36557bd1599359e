/*
 * Hands the app object down the React tree; `useApp` fails at once when no provider is above the
 * caller.
 */
import { createContext, useContext } from 'react';

import { assert } from '@/shared-client';
import type { CoreApp } from './createApp';

export const CoreAppContext = createContext<CoreApp | null>(null);

/** The app object of the nearest provider. */
export function useApp(): CoreApp {
  const app = useContext(CoreAppContext);
  assert(app, 'Must be used within app context.');
  return app;
}
