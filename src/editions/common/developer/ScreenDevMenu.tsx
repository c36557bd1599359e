/*
 * Draws the developer menu: the environment table, the origin switches, the FCM token, test live
 * activities with their status buttons, and the rating modal. The environment text and the
 * activity list are local snapshots of state kept by the platform modules, so a handler that
 * changes the source must also refresh the snapshot. Origin changes re-read the environment once
 * they have finished, starting or closing a widget edits the list directly, and the list is read
 * afresh on focus. Push tokens come from a separate hook and are matched to activities by id while
 * rendering.
 */
import { useCallback, useState } from 'react';
import { TextInput as RNTextInput } from 'react-native';

import { getEnv, resetCustomValues, setCustomValues } from '@/platform/config';
import {
  useDynamicIslandPushToken,
  useFirebaseFcmToken,
  useFocusEffect,
  useNotificationPermission,
} from '@/platform/hooks';
import type { LiveActivity } from '@/platform/live-activity';
import { copyToClipboard as putOnClipboard, OrderDynamicIsland } from '@/platform/utils';
import { log } from '@/shop';
import { Button, COLORS, getTextStyle, SCREEN_HEIGHT, ScrollView, Space, Text, View } from '@/ui';
import { openRatingModal } from '../rating/ratingModalOpen';
import { closeContent, STATUS_ACTIONS, statusUpdateContent, TEST_ORDER_TOKEN } from './devMenuActivities';
import { formatDevMenuEnv } from './devMenuEnv';

/**
 * The height cap of half the screen keeps a long environment table from pushing the buttons below
 * it far down.
 */
const ENV_FIELD_STYLE = {
  ...getTextStyle({ family: 'ROBOTO', weight: 'REGULAR_400', size: 12, color: 'black' }),
  maxHeight: SCREEN_HEIGHT / 2,
  backgroundColor: COLORS.white,
  padding: 8,
};

/**
 * A missing or empty text does nothing, and a failed write is swallowed, so the promise does not
 * reject and the buttons can drop it with void.
 */
async function copyToClipboard(text: string | undefined): Promise<void> {
  if (!text) return;
  try {
    await putOnClipboard(text);
  } catch {
    // Nothing to tell a tester: the token is on the screen anyway.
  }
}

function Heading({ children, small }: { children: string; small?: boolean }) {
  return (
    <Text font={small ? 'h6' : 'h5'} marginTop={20} marginBottom={8}>
      {children}
    </Text>
  );
}

type ActivityCardProps = {
  activity: LiveActivity;
  pushToken: string | undefined;
  onClosed: (activityId: string) => void;
};

/**
 * Offers status buttons only while the activity has not ended. A courier order gets four of them
 * plus Close, an in-restaurant order three plus Close.
 */
function ActivityCard({ activity, pushToken, onClosed }: ActivityCardProps) {
  const { activityId } = activity;
  // Ends the activity with a dismiss date one second before now, then hands the id to the screen,
  // which drops the card without waiting for the next focus.
  const close = () => {
    OrderDynamicIsland.end(closeContent(Date.now()), activityId);
    onClosed(activityId);
  };
  return (
    <View color="gray88" padding={10} gap={4}>
      <Text>activityId: {activityId}</Text>
      <Text>activity state: {activity.activityState}</Text>
      <Text>Push Token: {pushToken ?? ''}</Text>
      <Button text="Copy Push Token" disabled={!pushToken} onPress={() => void copyToClipboard(pushToken)} />
      <Text>order status: {activity.orderStatus}</Text>
      <Text>Change order status:</Text>
      {activity.activityState === 'ended' ? (
        <Text>Activity is ended, state can&apos;t be changed</Text>
      ) : (
        <View row flexWrap="wrap" gap={10}>
          {STATUS_ACTIONS[activity.shippingMethod].map((action) => (
            <Button
              key={action.label}
              text={action.label}
              onPress={() => OrderDynamicIsland.update(statusUpdateContent(action, Date.now()), activityId)}
            />
          ))}
          <Button text="Close" onPress={close} />
        </View>
      )}
    </View>
  );
}

/** Tools for developers and testers: environment, origins, push tokens, test live activities, rating. */
export function ScreenDevMenu() {
  const { permissionStatus } = useNotificationPermission();
  const { fcmToken } = useFirebaseFcmToken();
  const { pushTokens } = useDynamicIslandPushToken();
  // The initializer runs on the first render only; afterwards the text changes only through
  // changeOrigins.
  const [envText, setEnvText] = useState(() => formatDevMenuEnv(getEnv()));
  const [activities, setActivities] = useState<LiveActivity[]>(() =>
    OrderDynamicIsland.getActiveActivities(),
  );

  // The empty dependency list keeps the callback the same between renders. A new function each
  // time would run the effect again after the state change it causes itself.
  useFocusEffect(useCallback(() => setActivities(OrderDynamicIsland.getActiveActivities()), []));

  // Failures end here in the log, so the buttons may ignore the promise. A rejected change leaves
  // the old text on the screen.
  const changeOrigins = async (change: () => Promise<void>) => {
    try {
      await change();
      // Has to follow the await, since reading earlier would show the values from before the
      // change.
      setEnvText(formatDevMenuEnv(getEnv()));
    } catch (error) {
      log('error', error instanceof Error ? error : String(error));
    }
  };

  const startWidget = (shippingMethod: LiveActivity['shippingMethod']) => {
    const started = OrderDynamicIsland.start({
      orderToken: TEST_ORDER_TOKEN,
      shippingMethod,
      orderStatus: 'RECEIVED',
    });
    // A start that gives no activity leaves the list alone. The updater form builds on the latest
    // list, so two quick starts both stay in it.
    if (started) setActivities((list) => [...list, started]);
  };

  const removeActivity = (activityId: string) =>
    setActivities((list) => list.filter((activity) => activity.activityId !== activityId));

  return (
    <ScrollView color="brand1Light" padding={10} extraBottomPaddingTabBarHeight>
      <Text font="bold">ENV Variables:</Text>
      <RNTextInput multiline value={envText} style={ENV_FIELD_STYLE} accessibilityLabel="ENV Variables" />

      <Heading>Env:</Heading>
      <View row gap={10}>
        <Button
          text="set production"
          onPress={() => void changeOrigins(() => setCustomValues('production'))}
        />
        <Button text="set dev" onPress={() => void changeOrigins(() => setCustomValues('dev'))} />
        <Button text="reset" onPress={() => void changeOrigins(resetCustomValues)} />
      </View>

      <Heading>Notifications:</Heading>
      <Text font="bold">FCM Token:</Text>
      <Text>
        {permissionStatus === 'granted' ? (fcmToken ?? '') : 'Permission for notifications not granted'}
      </Text>
      <Button text="Copy FCM Token" disabled={!fcmToken} onPress={() => void copyToClipboard(fcmToken)} />

      <Heading>Dynamic Island:</Heading>
      <View gap={10}>
        <Button text="New Widget: in-restaurant" onPress={() => startWidget('in-restaurant')} />
        <Button text="New Widget: courier" onPress={() => startWidget('courier')} />
      </View>

      <Heading small>Update opened Widgets:</Heading>
      <View gap={10}>
        {activities.map((activity) => (
          <ActivityCard
            key={activity.activityId}
            activity={activity}
            pushToken={
              (pushTokens ?? []).find((token) => token.activityId === activity.activityId)?.pushToken
            }
            onClosed={removeActivity}
          />
        ))}
      </View>

      <Space height={20} />
      <Button text="rating modal" color="black" textColor="white" onPress={openRatingModal} />
    </ScrollView>
  );
}

export default ScreenDevMenu;
