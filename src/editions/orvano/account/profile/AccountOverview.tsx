/*
 * Splits the profile's props between two stacked cards: the missing score goes to the discount
 * card, the rest to the customer card.
 */
import { CONTENT_PADDING, Space } from '@/ui';
import { AccountCustomerCard, type AccountCustomerCardProps } from './AccountCustomerCard';
import { AccountDiscountCard } from './AccountDiscountCard';

/**
 * With the score null or undefined, the discount card counts the whole goal as missing.
 */
export type AccountOverviewProps = AccountCustomerCardProps & { loyaltyCardMissingScore?: number | null };

/** The customer card over the discount card. */
export function AccountOverview({ loyaltyCardMissingScore, ...customer }: AccountOverviewProps) {
  return (
    <>
      <AccountCustomerCard {...customer} />
      <Space height={2 * CONTENT_PADDING} />
      <AccountDiscountCard missingScore={loyaltyCardMissingScore} />
      <Space height={2 * CONTENT_PADDING} />
    </>
  );
}
