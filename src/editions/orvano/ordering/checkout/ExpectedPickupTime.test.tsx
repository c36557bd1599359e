/*
 * Renders ExpectedPickupTime on its own with a hand-made field whose error is a message key, and
 * checks that the guest sees the catalogue's text for it.
 */
import { render, screen } from '@testing-library/react-native';

import { ovMessagesCS } from '@/editions/orvano/messages/cs';
import { describeOrvano } from '@/platform/testing/flavor';
import type { CheckoutField } from '@/shared-client';
import { prepareScreens } from '@/editions/orvano/testing/standInShop';
import { ExpectedPickupTime } from './ExpectedPickupTime';

/**
 * Touched, required and without a value; validate gives the same error as the field holds, so the
 * two cannot disagree.
 */
const unchosen = (error: string | null): CheckoutField<string | null> => ({
  value: null,
  error,
  touched: true,
  required: true,
  disabled: false,
  onChange: jest.fn(),
  onBlur: jest.fn(),
  validate: () => error,
  reset: jest.fn(),
});

describeOrvano('ExpectedPickupTime', () => {
  beforeAll(() => prepareScreens());

  // Late in the evening a branch may have no pickup time left: the guest reads why, not a message key.
  test("an unchosen time's error is the catalogue's text", () => {
    render(
      <ExpectedPickupTime
        fields={{ expectedPickupTime: unchosen('validation_error.required') }}
        pickupTimes={[]}
      />,
    );
    expect(screen.getByText(ovMessagesCS.common.validation_error.required)).toBeOnTheScreen();
    // Catches the raw key being shown beside the text, which the line above would let pass.
    expect(screen.queryByText('validation_error.required')).toBeNull();
  });
});
