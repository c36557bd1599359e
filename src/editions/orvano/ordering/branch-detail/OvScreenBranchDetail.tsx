/*
 * Shows one branch taken whole from the route's parameters, without loading it here. Choosing an
 * in-restaurant shipping option closes the screen and moves on to the products tab. Pressing
 * another branch instead swaps the `branch` parameter of this same screen, so the picture, closure
 * note, map and hours all redraw from the new record while the scroll position is reset by hand.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { useOvCartButtonPadding, useTabBarHeight } from '@/platform/hooks';
import type { V2Branch } from '@/shop';
import { CONTENT_PADDING, CoverImagePager, ScrollView, type ScrollViewHandle, Space, Text, View } from '@/ui';
import { Branches, useBranchClosure } from '../home/Branches';
import { OvBranchMap } from '../map/OvBranchMap';
import type { TabHomeParamList } from '@/editions/orvano/navigation/routes';
import { RestaurantShippingButtons } from '../shipping/RestaurantShippingButtons';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { useTrackingBadgeSitsLow } from '@/editions/orvano/tracking/badgePlace';

const PICTURE_ASPECT_RATIO = 1.5;
/**
 * Width over height: a screen 375 points wide gets a map 200 points high.
 */
const MAP_ASPECT_RATIO = 1.875;
/**
 * Decides which keys count as days and types the translation key; the rows follow the order of the
 * branch's data, not of this list.
 */
const WEEK_DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

const HEADING = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 20, color: 'black' } as const;
const BODY = { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'black' } as const;

type Props = NativeStackScreenProps<TabHomeParamList, 'OvScreenBranchDetail'>;

/**
 * Picks the wording per day: "11:00" to "22:00" gives the range, "11:00" with no closing time
 * gives "since", and a closing time alone still reads as closed.
 */
function OpeningHours({ openingHours }: { openingHours: V2Branch['openingHours'] }) {
  const { t } = useOvTranslation(['common', 'restaurants']);
  // Other keys are dropped because only week days have a label to translate: with `mon` and
  // `holiday` in the data, one row is drawn. Missing hours give an empty list, not an error.
  const days = Object.entries(openingHours ?? {}).filter(([day]) =>
    (WEEK_DAYS as readonly string[]).includes(day),
  );
  return (
    <View gap={5}>
      {days.map(([day, hours]) => (
        <View key={day} row>
          <View fullFlex>
            <Text font={BODY}>{t(`common:week_days.${day as (typeof WEEK_DAYS)[number]}`)}</Text>
          </View>
          <Text font={BODY}>
            {/* A day without times is closed, never "undefined"; one without a closing time opens. */}
            {hours?.openFrom && hours.openTo
              ? t('restaurants:branch.from_to', { from: hours.openFrom, to: hours.openTo })
              : hours?.openFrom
                ? t('common:shipping.branch.since', { from: hours.openFrom })
                : t('common:shipping.branch.closed')}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Why the buttons below are disabled, when the branch takes no orders at all. */
function ClosureNote({ branch }: { branch: V2Branch }) {
  // An undefined closure means there is nothing to explain, so not even the note's margin is left
  // above the buttons.
  const closure = useBranchClosure(branch);
  if (closure === undefined) return null;
  return (
    <Text font={{ ...BODY, weight: 'SEMI_BOLD_600', color: 'red' }} marginBottom={CONTENT_PADDING / 2}>
      {closure}
    </Text>
  );
}

/** One branch: its picture, the in-restaurant buttons, the address, a map, the week's hours, the others. */
export function OvScreenBranchDetail({ route, navigation }: Props) {
  const { t } = useOvTranslation(['common', 'restaurants']);
  const scrollRef = useRef<ScrollViewHandle>(null);
  // This padding, the tab bar's height and the badge's room are added to the closing space, so the
  // last branch can be scrolled clear of what floats over the bottom.
  const cartButtonPadding = useOvCartButtonPadding();
  const tabBarHeight = useTabBarHeight();
  // The in-restaurant buttons span the screen's width, under where the tracking badge would float.
  const badgeRoom = useTrackingBadgeSitsLow();
  // The fallback keeps destructuring from throwing when the route carries no parameters.
  const { branch, otherBranches } = route.params ?? {};
  // Must stay below the hooks: returning before them would change their number between renders
  // once a branch arrives or goes.
  if (!branch) return null;

  const onShippingChosen = () => {
    // Closes the detail first, so the home tab doesn't still show this branch when the customer
    // returns to it. The parent is the tab navigator, which does the switch to the products.
    navigation.pop();
    navigation.getParent()?.navigate('TabProducts');
  };

  return (
    <ScrollView ref={scrollRef} fullFlex color="white">
      <CoverImagePager
        images={[
          {
            image: {
              source: branch.imagePath ? { uri: branch.imagePath } : null,
              compression: { width: 750, quality: 75 },
            },
          },
        ]}
        aspectRatio={PICTURE_ASPECT_RATIO}
      />
      <View paddingHorizontal={CONTENT_PADDING} paddingBottom={CONTENT_PADDING}>
        <ClosureNote branch={branch} />
        <RestaurantShippingButtons branch={branch} onSuccess={onShippingChosen} />
      </View>
      <View padding={CONTENT_PADDING}>
        <Text font={HEADING}>{t('restaurants:detail.address')}</Text>
        <Text font={BODY}>{branch.address ?? ''}</Text>
      </View>
      <View aspectRatio={MAP_ASPECT_RATIO}>
        <OvBranchMap
          branchMapData={{
            branchLocations: [{ location: branch.location, code: branch.code, name: branch.name }],
            deliveryAreas: [],
          }}
          selectedBranchCode={branch.code}
          options={{ branchIcon: 'NONE', selectedBranchIcon: 'orvano_MapPointPizza' }}
        />
      </View>
      <View padding={CONTENT_PADDING}>
        <Text font={HEADING} marginBottom={CONTENT_PADDING / 2}>
          {t('restaurants:detail.opening_hours')}
        </Text>
        <OpeningHours openingHours={branch.openingHours} />
      </View>
      {otherBranches && otherBranches.length > 0 ? (
        <View paddingHorizontal={CONTENT_PADDING}>
          <Text font={HEADING} marginBottom={CONTENT_PADDING}>
            {t('restaurants:branch.other_branches')}
          </Text>
          <Branches
            branches={otherBranches}
            onBranchPress={({ branch: pressed }) => {
              // The screen isn't remounted for the new branch, so without this the customer would
              // stay down at the list while the picture and address change out of sight above.
              scrollRef.current?.scrollTo({ y: 0, animated: true });
              // Merges into the current parameters: only `branch` is replaced and `otherBranches`
              // stays as passed. No screen is added, so going back leaves the detail in one step.
              navigation.setParams({ branch: pressed });
            }}
          />
        </View>
      ) : null}
      <Space height={CONTENT_PADDING + cartButtonPadding + tabBarHeight + badgeRoom} />
    </ScrollView>
  );
}

/**
 * The lazy import in `screens` needs a default export.
 */
export default OvScreenBranchDetail;
