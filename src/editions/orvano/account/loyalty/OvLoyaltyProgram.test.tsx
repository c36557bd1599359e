/*
 * Renders the loyalty band with a faked customer record and a switchable login flag, then reads
 * back the counter text and the colours of the pizza icons. The signed-in cases check that the
 * score is limited to 0 to 3 and that the band does not react to a press. The remaining case
 * checks that a guest who is not signed in gets a working button instead of the progress.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { describeOrvano } from '@/platform/testing/flavor';
import { Svg } from '@/ui';
import { OvLoyaltyProgram } from './OvLoyaltyProgram';
import { fakeApp, prepare, renderWithApp } from './testing';

const mockState = { loggedIn: true };

jest.mock('@/platform/auth', () => ({
  ...jest.requireActual('@/platform/auth'),
  Auth: {
    ...jest.requireActual('@/platform/auth').Auth,
    useIsLoggedIn: () => mockState.loggedIn,
  },
}));

/**
 * Reads colours from the icon props, since the drawn progress has no text of its own. The name
 * filter leaves out other icons, such as the chevron of the invitation.
 */
const pizzaColours = () =>
  screen
    .UNSAFE_getAllByType(Svg)
    .filter((icon) => icon.props.name === 'orvano_Pizza')
    .map((icon) => icon.props.color);

describeOrvano('OvLoyaltyProgram', () => {
  beforeAll(prepare);
  beforeEach(() => {
    mockState.loggedIn = true;
  });

  // The outer rows check the limits: 5 is cut to 3 and -2 is raised to 0. The undefined row stands
  // for a customer without a loyalty card, which must look like a score of 0.
  test.each([
    [0, '0/3', 0],
    [1, '1/3', 1],
    [2, '2/3', 2],
    [3, '3/3', 3],
    [5, '3/3', 3],
    [-2, '0/3', 0],
    [undefined, '0/3', 0],
  ])('score %p is shown as %s with %i white pizzas', async (score, counter, white) => {
    const onPress = jest.fn();
    // The missingScore value stays at 1 in the rows with a card, because the shown progress is
    // derived from score alone.
    const loyaltyCard =
      score === undefined ? null : { cardNumber: '1', physical: false, score, missingScore: 1 };
    renderWithApp(<OvLoyaltyProgram onGoToLoginPress={onPress} />, fakeApp({ firstName: 'A', loyaltyCard }));
    expect(await screen.findByText(counter)).toBeTruthy();
    const colours = pizzaColours();
    // The number of icons stays at the goal; the score changes their colour, not their count.
    expect(colours).toHaveLength(3);
    expect(colours.filter((c) => c === 'white')).toHaveLength(white);
    // The signed-in band only informs.
    fireEvent.press(screen.getByText(counter));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a signed-in guest whose record has not arrived sees no progress yet', () => {
    // The query returns a promise that does not settle, which holds the band in its loading state
    // for the whole test.
    renderWithApp(<OvLoyaltyProgram onGoToLoginPress={jest.fn()} />, {
      trpc: { customer: { authorized: { query: () => new Promise(() => {}) } } },
    } as never);
    expect(screen.getByText('0/3')).toBeTruthy();
    expect(pizzaColours().filter((c) => c === 'white')).toHaveLength(0);
  });

  test('a guest who is not signed in is invited to register and led to the account', () => {
    mockState.loggedIn = false;
    const onPress = jest.fn();
    renderWithApp(<OvLoyaltyProgram onGoToLoginPress={onPress} />, fakeApp(null));
    expect(screen.getByText(t('common:loyalty_program.no_account.subtitle'))).toBeTruthy();
    // Matches any counter ending in "/3", so no progress may slip into the invitation, whatever
    // the score.
    expect(screen.queryByText(/\/3$/)).toBeNull();
    // A pattern lets the button's name hold more than the title, as the subtitle sits inside the
    // same button.
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(t('common:loyalty_program.no_account.title')) }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
