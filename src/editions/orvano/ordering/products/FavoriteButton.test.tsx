/*
 * Presses the heart twice while its request is held open and checks that only one request goes
 * out. The two cases cover the button's two roles, which call different hooks and differ in
 * whether a spinner shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { describeOrvano } from '@/platform/testing/flavor';
import { FavoriteButton } from './FavoriteButton';
import { prepareMenuScreens } from './testing';

/**
 * The mock prefix is needed: Jest hoists jest.mock above this line and lets its factory refer only
 * to outer variables named that way.
 */
const mockCalls = { trigger: jest.fn(), removeConfiguration: jest.fn() };

jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  v2_useFavoriteProduct: () => ({ trigger: mockCalls.trigger }),
  v2_useFavoriteProductConfigurations: () => ({ removeConfiguration: mockCalls.removeConfiguration }),
}));

beforeAll(prepareMenuScreens);

describeOrvano('FavoriteButton', () => {
  test.each([
    [
      'unmarking a favourite',
      { favorite: true },
      'Odebrat z oblíbených: Margherita',
      'trigger',
      [false],
      true,
    ],
    [
      'removing a saved recipe',
      { configuration: {} },
      'Smazat recepturu: Margherita',
      'removeConfiguration',
      [7],
      false,
    ],
  ] as const)(
    '%s: one request, a spinner only for the mark',
    async (_case, props, label, call, args, spins) => {
      // The promise stays pending until finish is called, which holds the button in its busy phase
      // for the checks.
      let finish!: (done: boolean) => void;
      mockCalls[call].mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
      render(<FavoriteButton productCode="P" productId={7} name="Margherita" {...props} />);
      const button = () => screen.getByRole('button', { name: label });
      fireEvent.press(button());
      fireEvent.press(button());
      // One entry despite two presses: a marked favourite sends false, a recipe sends its id 7.
      expect(mockCalls[call].mock.calls).toEqual([args]);
      const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
      if (spins) expect(button()).toBeBusy();
      else expect(button()).not.toBeBusy();
      expect(spinners()).toHaveLength(spins ? 1 : 0);
      await act(async () => finish(true));
      expect(button()).not.toBeBusy();
      expect(spinners()).toHaveLength(0);
    },
  );
});
