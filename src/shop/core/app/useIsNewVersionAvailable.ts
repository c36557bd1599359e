/*
 * Decides from the app's version and client type whether a phone build is out of date.
 * `decideNewVersion` is a pure function; the hook memoises its result, reports the notice after
 * rendering and keeps the dismissal in local state.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { log } from '../log';
import { ClientType, type ClientTypeValue } from './clientType';
import { useApp } from './context';

/** Phone builds below this build number are asked to update. */
const MINIMUM_BUILD = 122;
const VERSION = /^\d+\.\d+\.\d+\.(\d+)/;

type Decision = { available: boolean; notice?: string };

export function decideNewVersion(version: string, clientType: ClientTypeValue): Decision {
  if (clientType !== ClientType.ANDROID && clientType !== ClientType.IOS) return { available: false };
  const match = VERSION.exec(version);
  if (!match) return { available: true, notice: `Invalid version "${version}" on "${clientType}".` };
  if (parseInt(match[1], 10) < MINIMUM_BUILD) {
    return {
      available: true,
      notice: `Update notification shown for version "${version}" on "${clientType}".`,
    };
  }
  return { available: false };
}

/** Whether a phone build is too old, with a dismissal the screen can offer. */
export function useIsNewVersionAvailable() {
  const { version, clientType } = useApp();
  const decision = useMemo(() => decideNewVersion(version, clientType), [version, clientType]);
  useEffect(() => {
    // The memoised decision keeps its identity across re-renders, so hiding the message does not
    // log the notice again.
    if (decision.notice) log('error', new Error(decision.notice));
  }, [decision]);
  const [hidden, setHidden] = useState(false);
  const hide = useCallback(() => setHidden(true), []);
  return { clientType, isNewVersionAvailable: decision.available, hidden, hide };
}
