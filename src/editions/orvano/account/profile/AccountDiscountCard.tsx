import { CONTENT_PADDING, ProgressBar, TransText, View } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

/** Pizzas a guest buys for one discounted pizza, and that discount in per cent. */
export const DISCOUNT_GOAL = 3;
export const DISCOUNT_PERCENT = 60;

/** How far the guest is from the loyalty discount; unknown counts as the whole way, never more than it. */
export function AccountDiscountCard({ missingScore }: { missingScore?: number | null }) {
  const { tFunction } = useOvTranslation('account');
  const missing = Math.max(0, Math.min(missingScore ?? DISCOUNT_GOAL, DISCOUNT_GOAL));

  return (
    <View borderWidth={1} borderColor="grayDE" borderRadius={12} padding={CONTENT_PADDING}>
      <TransText
        i18nKey="discount_card.missing_score"
        t={tFunction}
        values={{ missingScore: missing }}
        color="orvano_brand1"
        colorStrong="black"
        align="center"
      />
      <ProgressBar value={DISCOUNT_GOAL - missing} max={DISCOUNT_GOAL} />
      <TransText
        i18nKey="discount_card.claim"
        t={tFunction}
        values={{ discount: DISCOUNT_PERCENT }}
        fontStrong={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'black' }}
        align="center"
      />
    </View>
  );
}
