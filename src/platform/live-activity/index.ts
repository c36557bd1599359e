export { OrderDynamicIsland, dateToTimestamp } from './orderDynamicIsland';
export { useDynamicIsland } from './useDynamicIsland';
export { v2_useDynamicIsland } from './v2_useDynamicIsland';
export { useDynamicIslandPushToken, v2_useDynamicIslandPushToken } from './pushTokens';
export type * from './liveActivityTypes';
