/*
 * Draws a sideways scrolling row of filter chips, one for all coupons and one for each tag, with
 * the number of coupons in brackets. The selection belongs to the caller: a press only calls back,
 * and the chips change once new props arrive.
 */
import { useTranslation } from '../../../../platform/hooks';
import { CONTENT_PADDING, PressableView, ScrollView, Text, View } from '../../../../ui';

export type OvCouponTagsFilterProps = {
  /**
   * Sets the order of the chips. Each tag is also its chip's React key, so duplicates must not
   * occur.
   */
  allTags: string[];
  tagFilter: ReadonlySet<string>;
  /**
   * A tag missing from the map is shown with a count of 0.
   */
  tagCounts: ReadonlyMap<string, number>;
  allCouponCount: number;
  toggleTagFilter: (tag: string) => void;
  resetTagFilter: () => void;
};

/**
 * The radius of 19 is half the height of 38, which gives fully round ends.
 */
function Chip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <PressableView
      onPress={onPress}
      height={38}
      paddingHorizontal={14}
      borderRadius={19}
      center
      color={selected ? 'orvano_brand1' : 'orvano_brand1Light'}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text
        font={{ family: 'POPPINS', weight: selected ? 'SEMI_BOLD_600' : 'REGULAR_400', size: 14 }}
        color={selected ? 'white' : 'black'}
      >
        {label}
      </Text>
    </PressableView>
  );
}

/** The row of tag chips over the coupon list; "all" clears the selection. */
export function OvCouponTagsFilter({
  allTags,
  tagFilter,
  tagCounts,
  allCouponCount,
  toggleTagFilter,
  resetTagFilter,
}: OvCouponTagsFilterProps) {
  const { t } = useTranslation('coupons');
  // An empty selection means no filter, so the "all" chip is lit exactly when no tag is selected.
  return (
    <ScrollView horizontal>
      <View row height={38} gap={10} paddingHorizontal={CONTENT_PADDING}>
        <Chip
          label={`${t('tag_all')} (${allCouponCount})`}
          selected={tagFilter.size === 0}
          onPress={resetTagFilter}
        />
        {allTags.map((tag) => (
          <Chip
            key={tag}
            label={`${tag} (${tagCounts.get(tag) ?? 0})`}
            selected={tagFilter.has(tag)}
            onPress={() => toggleTagFilter(tag)}
          />
        ))}
      </View>
    </ScrollView>
  );
}
