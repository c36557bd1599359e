/** @edition-dependent */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { Alert } from 'react-native';

import { changeLanguage, init } from '@/platform/i18n';
import * as catalogues from '@/platform/start/editionCatalogues';
import { LanguageSwitcher } from './LanguageSwitcher';

beforeAll(async () => {
  await init();
});

// Each test starts well past the last test's switch, which would otherwise count as a double tap.
let clock = 1_000_000;
beforeEach(async () => {
  clock += 60_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  await changeLanguage('cs');
});
afterEach(() => jest.restoreAllMocks());

// Both editions put the switcher in their account headers.
describe('LanguageSwitcher', () => {
  test('shows the app locale and flips it between Czech and English on each press', async () => {
    render(<LanguageSwitcher />);
    expect(screen.getByText('cs')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(screen.getByText('en')).toBeOnTheScreen());

    // A press a moment later is the second tap of a double tap, not a switch of its own, though the
    // switcher was drawn anew in the new language meanwhile (its screen remounts).
    screen.unmount();
    render(<LanguageSwitcher />);
    clock += 300;
    fireEvent.press(screen.getByRole('button'));
    await act(async () => {});
    expect(screen.getByText('en')).toBeOnTheScreen();

    clock += 1_000;
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(screen.getByText('cs')).toBeOnTheScreen());
  });

  // The shown code is the language now; the name says, in that language, which one a press brings.
  test('its name tells the language it switches to, in the language read now', async () => {
    render(<LanguageSwitcher />);
    fireEvent.press(screen.getByRole('button', { name: 'Přepnout do angličtiny' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Switch to Czech' })).toBeOnTheScreen());
  });

  test('the whole app switches language, not only the label', async () => {
    render(<LanguageSwitcher />);
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(i18next.language).toBe('en'));
  });

  test('a switch whose texts cannot come says so and leaves the language as it was', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(i18next, 'hasResourceBundle').mockReturnValue(false);
    jest.spyOn(catalogues, 'loadCatalogues').mockRejectedValue(new TypeError('Failed to fetch'));
    render(<LanguageSwitcher />);
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Jazyk se nepodařilo přepnout. Zkontrolujte připojení a zkuste to prosím znovu.',
        undefined,
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(i18next.language).toBe('cs');
    expect(screen.getByText('cs')).toBeOnTheScreen();
  });

  test('a second press before the new language is drawn switches nothing', async () => {
    const switches = jest.fn();
    i18next.on('languageChanged', switches);
    render(<LanguageSwitcher />);
    act(() => {
      fireEvent.press(screen.getByRole('button'));
      fireEvent.press(screen.getByRole('button'));
    });
    await waitFor(() => expect(screen.getByText('en')).toBeOnTheScreen());
    i18next.off('languageChanged', switches);
    expect(switches.mock.calls).toEqual([['en']]);
  });
});
