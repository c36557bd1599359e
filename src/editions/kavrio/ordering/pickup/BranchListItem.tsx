/*
 * Draws one branch as a card that is either closed, at a fixed computed height, or opened to its
 * full content. The owner decides which through detailOpen; the card only reports ticks. Ordering
 * state lives in the card: a press marks one method busy, awaits the owner's handler, then frees
 * the buttons and shows the error if the handler rejected. The weekly hours and the contact rows
 * are separate components that rely on the branchDetails helpers for merging days and building
 * links.
 */
import { startTransition, useState } from 'react';
import { Linking } from 'react-native';

import { useFormatter } from '@/platform/hooks';
import { tk_useTranslation, type TkTranslate } from '@/editions/kavrio/messages/typedTranslation';
import type { KavrioTextKey } from '@/editions/kavrio/services';
import { failureText, getChainWeekday } from '@/shared-client';
import { getBranchInRestaurantShippingMethods, type Branch } from '@/shop';
import { Button, Check, CONTENT_PADDING, Error, PressableView, Svg, Text, View } from '@/ui';
import {
  emailLink,
  formatSpan,
  getBranchListItemHeight,
  openingHoursRows,
  phoneLink,
  PROPERTY_ICONS,
} from './branchDetails';

/**
 * An undefined distance prints the "unknown" text; 0 is a real distance and is formatted.
 */
export type BranchWithDistance = Branch & { distance?: number };

type Props = {
  branch: BranchWithDistance;
  fullFlex?: boolean;
  detailOpen?: boolean;
  /**
   * Gets the branch code on a tick and undefined on an untick. Without this handler the card has
   * no tick box.
   */
  onDetailOpen?: (code: string | undefined) => void;
  /**
   * Has to reject when the order fails, as that is the only way the card learns of an error to
   * show. Without this handler the opened card has no order buttons.
   */
  handleShippingMethodPicked?: (branchCode: string, shippingMethodId: string | number) => Promise<void>;
};

const NAME_FONT = { family: 'VASTREL', weight: 'BOLD_700', size: 17, color: 'brand2' } as const;
const SMALL_FONT = { family: 'ROBOTO', weight: 'REGULAR_400', size: 12, color: 'brand2' } as const;
const SMALL_BOLD = { family: 'ROBOTO', weight: 'BOLD_700', size: 12, color: 'brand2' } as const;

/** One branch: name, status, today's hours and distance; opened, its week, contact and ordering buttons. */
export function BranchListItem({
  branch,
  fullFlex,
  detailOpen = false,
  onDetailOpen,
  handleShippingMethodPicked,
}: Props) {
  const { t } = tk_useTranslation();
  const { formatDistance } = useFormatter();
  const [busyMethod, setBusyMethod] = useState<string | number | undefined>(undefined);
  // Kept until the next order starts. It belongs to the card and not to the opened part, so
  // closing and reopening a mounted card shows it again.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // Today is the chain's: a phone in another zone may already (or still) be on another day.
  const today = branch.openingHours[getChainWeekday()];
  // Properties without an icon are dropped here but still count towards the card's height: one
  // unknown property gives a 140 high card with an empty icon row.
  const icons = branch.properties.map((property) => PROPERTY_ICONS[property]).filter(Boolean);

  const order = async (methodId: string | number) => {
    // Busy is tested against undefined and not for truthiness, so a method whose id is 0 also
    // counts as busy.
    if (!handleShippingMethodPicked || busyMethod !== undefined) return;
    // This update and the next belong to the transition started by the press. Those after the
    // await run outside it, so the error and the freed buttons are drawn with normal priority.
    setBusyMethod(methodId);
    setFailure(undefined);
    try {
      await handleShippingMethodPicked(branch.code, methodId);
    } catch (error) {
      // Failures for which failureText finds no text get the general load error, so a rejection
      // does not pass silently.
      setFailure(failureText(error) ?? t('native.load_error'));
    } finally {
      // Runs after success too, since the card may stay on screen once the order is created.
      setBusyMethod(undefined);
    }
  };

  // A closed card must be exactly getBranchListItemHeight high, because BranchList computes its
  // scroll offsets from the same function; new content in the closed part means changing that
  // function as well. The status badge follows isAvailable and not today's hours, so the two can
  // differ. Buttons waiting for another method's order keep full opacity, and only unavailable
  // methods are dimmed.
  return (
    <View
      color="white"
      borderRadius={15}
      padding={CONTENT_PADDING}
      fullFlex={fullFlex}
      height={detailOpen ? undefined : getBranchListItemHeight(branch)}
      overflow="hidden"
    >
      <View row>
        <View fullFlex>
          <Text font={NAME_FONT} oneLine>
            {branch.name}
          </Text>
          <Text font={SMALL_FONT} oneLine>
            {[branch.street, branch.city].filter(Boolean).join(', ')}
          </Text>
        </View>
        <View
          color={branch.isAvailable ? 'greenLight' : 'red'}
          paddingHorizontal={6}
          paddingVertical={2}
          height={22}
          style={{ transform: [{ rotate: '-4deg' }] }}
        >
          <Text font={SMALL_BOLD} color={branch.isAvailable ? 'brand2' : 'white'} textTransform="uppercase">
            {t(branch.isAvailable ? 'branch_status.open' : 'branch_status.closed')}
          </Text>
        </View>
        {onDetailOpen ? (
          <View marginLeft={10}>
            <Check
              value={detailOpen}
              size={26}
              accessibilityLabel={branch.name}
              onChange={(ticked) => onDetailOpen(ticked ? branch.code : undefined)}
            />
          </View>
        ) : null}
      </View>
      <View row marginTop={10} align="center">
        <View fullFlex>
          <Text font={SMALL_FONT}>
            {`${t('branch.opening_hours.native')} ${formatSpan(today?.open, today?.close)}`}
          </Text>
          <Text font={SMALL_FONT}>
            {`${t('branch.delivery_hours.native')} ${formatSpan(today?.deliveryFrom, today?.deliveryTo)}`}
          </Text>
        </View>
        <Svg name="common_Map" height={16} color="brand2" />
        <Text font={SMALL_BOLD} marginLeft={5}>
          {branch.distance !== undefined ? formatDistance(branch.distance) : t('branch.unknown_distance')}
        </Text>
      </View>
      {branch.properties.length > 0 ? (
        <View row flexWrap="wrap" gap={10} marginTop={8}>
          {icons.map((icon) => (
            <Svg key={icon} name={icon} height={20} color="brand2" />
          ))}
        </View>
      ) : null}
      {detailOpen ? (
        <View marginTop={CONTENT_PADDING}>
          <OpeningHours branch={branch} />
          <BranchContact branch={branch} />
          {handleShippingMethodPicked
            ? getBranchInRestaurantShippingMethods(branch).map((method) => (
                <View key={String(method.id)} row marginTop={CONTENT_PADDING}>
                  <Button
                    fullFlex
                    text={method.name}
                    // The busy button is drawn as a transition: drawn at once, its render would run
                    // before the order's first request leaves and hold it back by that long.
                    onPress={() => startTransition(() => void order(method.id))}
                    disabled={!method.available || busyMethod !== undefined}
                    disabledOpacity={method.available ? 1 : 0.5}
                    loading={busyMethod === method.id}
                  />
                </View>
              ))
            : null}
          <Error show={!!failure} error={failure} marginTop={10} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes the row numbering, 0 for Monday to 6 for Sunday, not the Sunday-first keys of the branch
 * record. The key is built at run time and cast, so the compiler does not notice a missing text.
 */
const dayLabel = (t: TkTranslate, day: number) => {
  const text = t(`day_of_week.native_${day}` as KavrioTextKey);
  // Evens out the case of the translation: "MON" and "mon" both become "Mon".
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
};

/**
 * Prints the merged rows of openingHoursRows: equal hours from Monday to Friday give firstDay 0
 * and lastDay 4, shown as "Mon - Fri", while a day on its own shows one name. A row lacking either
 * time reads as closed, unlike the card's line for today, which shows "-". Each day belongs to one
 * row, so firstDay is a unique key.
 */
export function OpeningHours({ branch }: { branch: Branch }) {
  const { t } = tk_useTranslation();
  return (
    <View>
      <Text font={SMALL_BOLD} textTransform="uppercase" marginBottom={5}>
        {t('branch.opening_hours_title')}
      </Text>
      {openingHoursRows(branch.openingHours).map((row) => (
        <View key={row.firstDay} row width="50%">
          <Text font={SMALL_FONT} fullFlex>
            {row.firstDay === row.lastDay
              ? dayLabel(t, row.firstDay)
              : `${dayLabel(t, row.firstDay)} - ${dayLabel(t, row.lastDay)}`}
          </Text>
          <Text font={SMALL_FONT}>
            {row.open && row.close ? formatSpan(row.open, row.close) : t('branch_status.closed')}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the phone and e-mail when they are filled in. A value that yields no link is still shown,
 * but as disabled plain text: "+420 601; javascript:x" can be read and not pressed.
 */
export function BranchContact({ branch }: { branch: Branch }) {
  const { t } = tk_useTranslation();
  const tel = phoneLink(branch.phoneNumber);
  const mail = emailLink(branch.email);
  // openURL rejects when the device cannot open the link; the rejection is swallowed, so such a
  // press does nothing visible.
  const open = (link: string) => void Linking.openURL(link).catch(() => undefined);
  return (
    <View marginTop={CONTENT_PADDING}>
      <Text font={SMALL_BOLD} textTransform="uppercase" marginBottom={5}>
        {t('branch.contact')}
      </Text>
      {branch.phoneNumber ? (
        <PressableView
          onPress={tel ? () => open(tel) : undefined}
          disabled={!tel}
          accessibilityRole={tel ? 'link' : 'text'}
        >
          <Text font={SMALL_FONT}>{branch.phoneNumber}</Text>
        </PressableView>
      ) : null}
      {branch.email ? (
        <PressableView
          onPress={mail ? () => open(mail) : undefined}
          disabled={!mail}
          accessibilityRole={mail ? 'link' : 'text'}
        >
          <Text font={SMALL_FONT}>{branch.email}</Text>
        </PressableView>
      ) : null}
    </View>
  );
}
