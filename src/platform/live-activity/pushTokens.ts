import { useEffect } from 'react';

import { PersistedCell, usePersistedCellValue } from '../state/persistedCell';
import type { LiveActivityPushToken } from './liveActivityTypes';
import { OrderDynamicIsland } from './orderDynamicIsland';

function collect(cell: PersistedCell<LiveActivityPushToken[]>, record: LiveActivityPushToken): void {
  const list = cell.value;
  if (list?.some((each) => each.pushToken === record.pushToken)) return;
  cell.value = [...(list ?? []), record];
}

/** Collects the activities' push tokens of this run into `cell`, one record per token. */
function createPushTokenHook(cell: PersistedCell<LiveActivityPushToken[]>) {
  return function usePushTokens(): { pushTokens: LiveActivityPushToken[] | undefined } {
    useEffect(() => {
      const subscription = OrderDynamicIsland.onPushTokenReceived((record) => collect(cell, record));
      return () => subscription.remove();
    }, []);
    return { pushTokens: usePersistedCellValue(cell) };
  };
}

// Held in memory: a token is only good for the activity of this run.
export const LIVE_ACTIVITY_PUSH_TOKENS = new PersistedCell<LiveActivityPushToken[]>();
export const V2_LIVE_ACTIVITY_PUSH_TOKENS = new PersistedCell<LiveActivityPushToken[]>();

export const useDynamicIslandPushToken = createPushTokenHook(LIVE_ACTIVITY_PUSH_TOKENS);
export const v2_useDynamicIslandPushToken = createPushTokenHook(V2_LIVE_ACTIVITY_PUSH_TOKENS);
