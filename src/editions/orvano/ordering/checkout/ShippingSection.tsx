/*
 * Puts the shipping box under its heading and adds the pickup time row when the order is collected
 * at the branch. It decides nothing about the order itself: everything shown arrives through
 * props.
 */
import { CONTENT_PADDING, Space } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { CHECKOUT_NAMESPACES, Heading, type CheckoutFields } from './checkoutFields';
import { ExpectedPickupTime } from './ExpectedPickupTime';
import { ShippingBox } from './ShippingBox';

export type ShippingSectionProps = {
  fields: CheckoutFields;
  pickupTimes: readonly { label: string; value: string }[];
  /**
   * Passed on to ExpectedPickupTime, where it replaces the field's error; it has no effect while
   * atBranch is false.
   */
  noPickupTime: boolean;
  /** Brought by a courier; otherwise collected at the branch. */
  courier: boolean;
  /**
   * Decides whether the pickup time row is mounted, while courier picks the icon. The two are
   * separate props, so the caller has to keep them consistent.
   */
  atBranch: boolean;
  label: string;
  timeEstimate: string | null;
  address: string;
};

/** How the order reaches the guest, and for an order collected at the branch, when. */
export function ShippingSection({
  fields,
  pickupTimes,
  noPickupTime,
  courier,
  atBranch,
  label,
  timeEstimate,
  address,
}: ShippingSectionProps) {
  const { t } = useOvTranslation(CHECKOUT_NAMESPACES);
  return (
    <>
      <Heading>{t('checkout:section.shipping')}</Heading>
      <ShippingBox
        icon={courier ? 'orvano_Motorbike' : 'orvano_Branch'}
        label={label}
        timeEstimate={timeEstimate}
        address={address}
      />
      <Space height={CONTENT_PADDING} />
      {atBranch ? (
        <>
          <ExpectedPickupTime fields={fields} pickupTimes={pickupTimes} noPickupTime={noPickupTime} />
          <Space height={CONTENT_PADDING} />
        </>
      ) : null}
      <Space height={CONTENT_PADDING} />
    </>
  );
}
