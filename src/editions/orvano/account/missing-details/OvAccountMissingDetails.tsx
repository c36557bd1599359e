import { Auth } from '@/platform/auth';
import { v2_useAuthorizedCustomer } from '@/shop';
import { lazyComponent, LoadingView, Modal, useOpenedOnce } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

/** None or "" counts as missing; spaces are something (the form then refuses them). */
export const isEmpty = (value: string | null | undefined): boolean =>
  value === null || value === undefined || value === '';

// The form, its fields and the phone input come only when a customer is found to lack a detail.
const Form = lazyComponent<object>(
  async () => ({ default: (await import('./MissingDetailsForm')).MissingDetailsForm }),
  () => <LoadingView fullFlex loading />,
);

/** Held open over any tab while a signed-in customer lacks a name, e-mail or phone; no close control. */
export function OvAccountMissingDetails() {
  const { t } = useOvTranslation('common');
  const isLoggedIn = Auth.useIsLoggedIn();
  const { data: customer, isLoading } = v2_useAuthorizedCustomer();

  const open =
    !isLoading &&
    isLoggedIn &&
    !!customer &&
    [customer.firstName, customer.lastName, customer.email, customer.phoneNumber].some(isEmpty);

  // Drawn from the first opening on, so that the form slides away with the sheet once saved.
  const drawn = useOpenedOnce(open);

  return (
    <Modal open={open} hideCloseButton title={t('missing_settings.title')}>
      {drawn ? <Form /> : null}
    </Modal>
  );
}
