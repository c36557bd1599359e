/*
 * Draws a horizontally scrolling row of filter chips and keeps no selection of its own. The parent
 * passes in the selected tags, the counts and the callbacks; a press only calls back, and the
 * chips change look once the parent renders again with a new set. An empty set stands for no
 * filtering, which is what marks the first chip as selected.
 */
import { FlavorSelect } from '@/platform/config';
import { CONTENT_PADDING, PressableView, ScrollView, Text, View } from '@/ui';

import type { ChipLook } from './couponDisplay';

export type CouponTagsFilterProps = {
  /**
   * Each tag also serves as its chip's React key, so the list must hold no duplicates.
   */
  allTags: string[];
  tagFilter: ReadonlySet<string>;
  /**
   * Keyed by tag; a tag absent from the map is shown with a count of 0, as in "Vegan (0)".
   */
  tagCounts: ReadonlyMap<string, number>;
  allCouponCount: number;
  toggleTagFilter: (tag: string) => void;
  resetTagFilter: () => void;
  /** The "all" chip's text, from the edition's own catalogue. */
  allText: string;
};

const SELECTED: ChipLook = FlavorSelect<ChipLook>({
  kavrio: { color: 'brand2', font: { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'white' } },
  orvano: {
    color: 'orvano_brand1',
    font: { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'white' },
  },
})!;
const UNSELECTED: ChipLook = FlavorSelect<ChipLook>({
  kavrio: { color: 'gray6', font: { family: 'POPPINS', weight: 'MEDIUM_500', size: 14, color: 'black' } },
  orvano: {
    color: 'orvano_brand1Light',
    font: { family: 'POPPINS', weight: 'MEDIUM_500', size: 14, color: 'black' },
  },
})!;

function FilterChip({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }) {
  // One flag drives both the look and the accessibility state, so what is drawn and what a screen
  // reader announces stay in step.
  const look = selected ? SELECTED : UNSELECTED;
  return (
    <PressableView
      onPress={onPress}
      height={38}
      paddingHorizontal={12}
      borderRadius={5}
      color={look.color}
      justify="center"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // Drawn 38 high; the touch area reaches the 44 a finger needs.
      hitSlop={{ top: 3, bottom: 3 }}
    >
      <Text font={look.font}>{text}</Text>
    </PressableView>
  );
}

/** The "all" chip and one chip per tag, each with its count in the unfiltered list. */
export function CouponTagsFilter({
  allTags,
  tagFilter,
  tagCounts,
  allCouponCount,
  toggleTagFilter,
  resetTagFilter,
  allText,
}: CouponTagsFilterProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} paddingHorizontal={CONTENT_PADDING}>
      <View row gap={10} height={38}>
        <FilterChip
          text={`${allText} (${allCouponCount})`}
          selected={tagFilter.size === 0}
          onPress={resetTagFilter}
        />
        {allTags.map((tag) => (
          <FilterChip
            key={tag}
            text={`${tag} (${tagCounts.get(tag) ?? 0})`}
            selected={tagFilter.has(tag)}
            onPress={() => toggleTagFilter(tag)}
          />
        ))}
      </View>
    </ScrollView>
  );
}
