import { memo, useCallback, useMemo } from 'react';
import { useFormatter, useOrvanoOpeningHours, useWindowSize } from '@/platform/hooks';
import type { V2Branch } from '@/shop';
import { CONTENT_PADDING, CoverImage, ItemsRow, Text, View } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

export const BRANCH_PICTURE_ASPECT_RATIO = 29 / 17;

/** What a branch card hands its press handler: the branch and the others of the list. */
export type BranchPress = { branch: V2Branch; otherBranches?: V2Branch[] };

/** Drawn while the list is absent or empty; it only holds the place. */
export const PLACEHOLDER_BRANCH: V2Branch = {
  address: '',
  city: '',
  code: '',
  name: '',
  availability: 'closed',
  location: [0, 0],
  openingHours: {},
  inRestaurantShippingMethods: [],
  supportedShippingMethodTypes: [],
};

const PLACEHOLDER_LIST = [PLACEHOLDER_BRANCH];

const LINE = { family: 'POPPINS', weight: 'REGULAR_400', size: 12, color: 'black' } as const;

/**
 * Why a branch takes no orders at all (its order buttons are then disabled), for the guest to read; none
 * while it takes them.
 */
export function useBranchClosure(branch: V2Branch): string | undefined {
  const { t } = useOvTranslation();
  if (branch.isAvailable !== false) return undefined;
  return branch.properties?.includes('renovation')
    ? t('shipping.branch.renovation')
    : t('shipping.branch.unavailable');
}

export const BranchItem = memo(function BranchItem({ item }: { item: V2Branch }) {
  const { t } = useOvTranslation();
  const { formatDistance } = useFormatter();
  const { open, isOpen, opensToday, delivery, deliveryAvailable, deliversToday } = useOrvanoOpeningHours(
    item.openingHours,
    'time',
  );
  const closure = useBranchClosure(item);
  // A day without times reads "Closed" alone, never "Open Closed".
  const hoursRow = (label: string | null, text: string, current: boolean) => (
    <View row>
      {label === null ? null : <Text font={{ ...LINE, color: current ? 'green' : 'gray9D' }}>{label} </Text>}
      <Text font={{ ...LINE, color: current ? 'green' : 'gray9D' }}>{text}</Text>
    </View>
  );
  // Kept while the picture stays the same, so the image view does not draw again.
  const picture = useMemo(
    () => ({
      source: item.imagePath ? { uri: item.imagePath } : null,
      compression: { width: 750, quality: 75 },
      cachePolicy: 'memory-disk' as const,
    }),
    [item.imagePath],
  );
  const distance =
    item.distance === undefined || item.distance === null ? '-' : formatDistance(item.distance);
  return (
    <View borderWidth={1} borderColor="grayDE" borderRadius={12} overflow="hidden">
      <CoverImage aspectRatio={BRANCH_PICTURE_ASPECT_RATIO} image={picture} />
      <View color="orvano_brand1Light" padding={CONTENT_PADDING}>
        <Text oneLine font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'black' }}>
          {item.name}
        </Text>
        <Text oneLine font={LINE}>
          {item.address ?? ''}
        </Text>
        {closure !== undefined ? (
          <>
            {hoursRow(null, closure, false)}
            {/* Holds the second row's place, so the cards of a row keep one height. */}
            {hoursRow(null, ' ', false)}
          </>
        ) : (
          <>
            {hoursRow(opensToday ? t('shipping.branch.open') : null, open, isOpen)}
            {hoursRow(deliversToday ? t('shipping.branch.delivery') : null, delivery, deliveryAvailable)}
          </>
        )}
        <Text font={LINE}>
          {t('shipping.branch.distance')} <Text font={{ ...LINE, weight: 'BOLD_700' }}>{distance}</Text>
        </Text>
      </View>
    </View>
  );
});

export type BranchesProps = {
  branches?: V2Branch[] | null;
  onBranchPress: (press: BranchPress) => void;
};

const branchKey = (branch: V2Branch, index: number) => branch.code || `placeholder-${index}`;

/** A horizontal row of branch cards; while there are none, one placeholder card that cannot be pressed. */
export const Branches = memo(function Branches({ branches, onBranchPress }: BranchesProps) {
  const { width } = useWindowSize();
  const real = branches && branches.length > 0 ? branches : undefined;
  const onItemPress = useCallback(
    (branch: V2Branch) =>
      onBranchPress({
        branch,
        otherBranches: branches?.filter((other) => other.code !== branch.code),
      }),
    [branches, onBranchPress],
  );
  return (
    <ItemsRow<V2Branch>
      items={real ?? PLACEHOLDER_LIST}
      ItemComponent={BranchItem}
      itemWidth={width / 1.7}
      itemsSpacing={CONTENT_PADDING / 1.5}
      keyExtractor={branchKey}
      onItemPress={real ? onItemPress : undefined}
    />
  );
});
