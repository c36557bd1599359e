/*
 * Shows two counters side by side, one for baguettes and one for coffees. The scores come from the
 * stored profile and the pending items from the current cart; the helper functions combine them
 * into the number shown. Each result is drawn by the same half component, which differs only in
 * its colours, icon and label. Without a profile nothing is drawn.
 */
import { useMemo } from 'react';

import { usePersistedAuthorizedCustomerProfile } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useCurrentOrderCart } from '@/shop';
import { type IconName, Svg, Text, View, type ViewStyleProps } from '@/ui';
import { cartLoyaltyCounts, LOYALTY_COUNTER_SIZE, loyaltyCounter } from './loyaltyCounters';
import { TkTrans } from './TkTrans';

const BOX_HEIGHT = 44;
/**
 * Both fonts leave out the colour, which each half adds for itself.
 */
const NUMBER_FONT = { family: 'VASTREL', weight: 'BOLD', size: 20 } as const;
const LABEL_FONT = { family: 'ROBOTO', weight: 'BOLD_700', size: 12 } as const;

type HalfProps = {
  background: 'brand1' | 'brand2';
  icon: IconName;
  iconHeight: number;
  labelKey: string;
  /**
   * Colours the label as well as the number. The two halves use the brand colours in opposite
   * roles, so this must differ from the background to stay readable.
   */
  numberColor: 'brand1' | 'brand2';
  value: number;
};

/**
 * The empty Text passed to TkTrans is a slot: it receives the inner text of the label's numbered
 * tag.
 */
function CounterHalf({ background, icon, iconHeight, labelKey, numberColor, value }: HalfProps) {
  return (
    <View fullFlex row align="center" gap={6} paddingHorizontal={10} color={background}>
      <Svg name={icon} height={iconHeight} />
      <Text font={{ ...LABEL_FONT, color: numberColor }} textTransform="uppercase" fullFlex oneLine>
        <TkTrans i18nKey={labelKey}>
          <Text />
        </TkTrans>
      </Text>
      <Text font={{ ...NUMBER_FONT, color: numberColor }}>
        {value}
        <Text font={{ ...NUMBER_FONT, color: 'gray88' }}>/{LOYALTY_COUNTER_SIZE}</Text>
      </Text>
    </View>
  );
}

/** The customer's baguette and coffee counters out of five, counting the loyalty items in the cart. */
export function TkLoyaltyAccountStatus(props: ViewStyleProps) {
  const { t } = tk_useTranslation();
  const { data: profile } = usePersistedAuthorizedCustomerProfile();
  const { data: order } = useCurrentOrderCart();
  const items = order?.items;

  // Recomputed when the profile or the cart's items change. With a baguette score of 3 and two
  // baguettes in the cart the counter wraps to 0, shown as 0/5; a coffee score of 7 with none in
  // the cart stays 7/5.
  const counters = useMemo(() => {
    const inCart = cartLoyaltyCounts(items);
    return {
      baguettes: loyaltyCounter(profile?.loyaltyCard?.score, inCart.baguettes),
      coffees: loyaltyCounter(profile?.loyaltyCard?.score2, inCart.coffees),
    };
  }, [profile, items]);

  // Placed after the hooks, because React needs them to run in the same order on every render,
  // with or without a profile.
  if (!profile) return null;
  return (
    <View {...props}>
      <View row height={BOX_HEIGHT} borderWidth={2} borderColor="white" borderRadius={15} overflow="hidden">
        <CounterHalf
          background="brand1"
          icon="kavrio_Baguette"
          iconHeight={28}
          labelKey="loyalty.baguette_counter"
          numberColor="brand2"
          value={counters.baguettes}
        />
        <CounterHalf
          background="brand2"
          icon="kavrio_Coffee"
          iconHeight={25}
          labelKey="loyalty.coffee_counter"
          numberColor="brand1"
          value={counters.coffees}
        />
      </View>
      <Text align="center" marginTop={5}>
        {t('loyalty.account_status')}
      </Text>
    </View>
  );
}
