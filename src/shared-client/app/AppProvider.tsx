import { createContext, useContext, type ReactNode } from 'react';

import { assertSome } from '../assert';
import type { AppInstance } from './createApp';

const AppContext = createContext<AppInstance | null>(null);

export function AppProvider({ app, children }: { app: AppInstance; children?: ReactNode }) {
  return <AppContext.Provider value={app}>{children}</AppContext.Provider>;
}

/** The provided app object; a hook used outside `AppProvider` is a programming error. */
export function useApp(): AppInstance {
  return assertSome(useContext(AppContext), 'useApp must be used inside AppProvider.');
}
