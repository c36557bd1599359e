/*
 * Exercises the account-data prompt against a profile kept in module-level cells: a test writes
 * `mockProfile`, renders, and the prompt opens or closes from what that profile lacks. The stored
 * profile decides whether the prompt shows, while the fields are filled from the shop's record,
 * which `mockRecordLoading` can hold back. Submitting runs the real form hooks and ends in
 * `mockSave`, whose result each test chooses. The form is loaded lazily, so tests wait for
 * `formDrawn` before they touch a field.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Auth } from '@/platform/auth';
import { useLoadDeviceType } from '@/platform/config';
import { describeKavrio } from '@/platform/testing/flavor';
import { init } from '@/platform/i18n';
import { Cell, useCellValue } from '@/shared-client';
import type { Customer } from '@/shop';
import { TkAccountDataPromptModal } from './TkAccountDataPromptModal';
import { PHONE_METRICS } from '@/ui/testing/safeArea';

type Profile = Partial<Pick<Customer, 'firstName' | 'lastName' | 'email' | 'phoneNumber'>>;
type Saved = { firstName: string; lastName: string; email: string; phoneNumber: string };

/**
 * One cell feeds both the stored profile and the shop's record, so the two can differ only while
 * `mockRecordLoading` is true.
 */
const mockProfile = new Cell<Profile | undefined>(undefined);
/** The shop's own record of the customer, which a fresh reader may wait for after the stored profile. */
const mockRecordLoading = new Cell(false);
const mockSave = jest.fn<Promise<void>, [Saved]>();

// Jest lifts these mocks above the imports, when `mockHooks` has no value yet. The arrow functions
// put off reading it until a component renders; a direct reference in the factory would fail.
jest.mock('@/platform/hooks', () => ({
  ...jest.requireActual('@/platform/hooks'),
  usePersistedAuthorizedCustomerProfile: () => mockHooks.usePersistedProfile(),
}));
jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  useCustomerBasicSettingsForm: () => mockHooks.useBasicSettingsForm(),
  useAuthorizedCustomerProfile: () => mockHooks.useRecord(),
}));

// The core form's contract: required fields validated on submit, a save that can fail with the server's message.
function usePersistedProfile() {
  return { data: useCellValue(mockProfile) };
}

/**
 * The profile is read before the loading check, so both cell hooks run on every render whichever
 * way the condition goes.
 */
function useRecord() {
  const profile = useCellValue(mockProfile);
  return { data: useCellValue(mockRecordLoading) ? undefined : profile };
}

function useBasicSettingsForm() {
  // The form and field hooks are the real ones, so required fields and validators behave as in the
  // app; only the profile and the save are replaced.
  const { useForm, useFormField } = jest.requireActual('@/shop');
  const profile = useRecord().data;
  const savedFormData = {
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    email: profile?.email ?? '',
    phone: profile?.phoneNumber ?? '',
  };
  const [pending, setPending] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  // Counts trimmed characters: 'N' and a name of only spaces both fail, 'Jo' passes. The e-mail
  // field shares this check.
  const name = (value: string) => (value.trim().length >= 2 ? null : 'Too short');
  const digits = (value: string) => (/^\d+$/.test(value) ? null : 'Digits only');
  // The national field holds the number without its calling code: '+420777123456' becomes
  // '777123456', and submitting puts the code back in front.
  const fields = {
    firstName: useFormField({ value: savedFormData.firstName, required: true, validators: [name] }),
    lastName: useFormField({ value: savedFormData.lastName, required: true, validators: [name] }),
    email: useFormField({ value: savedFormData.email, required: true, validators: [name] }),
    phoneNumberCountryCode: useFormField({ value: '420', required: true }),
    phoneNumberNational: useFormField({
      value: savedFormData.phone.replace('+420', ''),
      required: true,
      validators: [digits],
    }),
  };
  const form = useForm({
    fields,
    onSubmit: async (values: Record<keyof typeof fields, string>) => {
      setPending(true);
      // A rejected save ends here as `error` instead of escaping from the submit, and `pending` is
      // dropped on either outcome.
      try {
        const { phoneNumberCountryCode, phoneNumberNational, ...names } = values;
        // The two phone parts are taken out of the values and joined into one `phoneNumber`: '420'
        // and '777123456' give '+420777123456'.
        await mockSave({ ...names, phoneNumber: `+${phoneNumberCountryCode}${phoneNumberNational}` });
      } catch (failure) {
        setError(failure);
      } finally {
        setPending(false);
      }
    },
  });
  return { form, savedFormData, pending, error };
}

const mockHooks = { usePersistedProfile, useBasicSettingsForm, useRecord };

const COMPLETE: Profile = {
  firstName: 'Jana',
  lastName: 'Nováková',
  email: 'jana@example.com',
  phoneNumber: '+420777123456',
};

/**
 * The title belongs to the modal and not to the lazy form, so this can be true before any field is
 * drawn.
 */
const isShown = () => screen.queryByText(t('account_data_prompt.title')) !== null;
const field = (key: string) => screen.queryByLabelText(t(key));
/** The prompt's form, whose code comes with the prompt's first opening. */
const formDrawn = () => screen.findByRole('button', { name: t('account.save_basic_info') });
const press = (key: string) => fireEvent.press(screen.getByRole('button', { name: t(key) }));

function renderModal() {
  const onChangeOpen = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <TkAccountDataPromptModal onChangeOpen={onChangeOpen} />
    </SafeAreaProvider>,
  );
  return onChangeOpen;
}

// Translations must be ready before a test runs, because every query looks elements up by their
// translated text.
beforeAll(async () => {
  await init();
  // The card's height limit depends on the device kind, detected once at start.
  const detection = renderHook(() => useLoadDeviceType());
  await waitFor(() => expect(detection.result.current.deviceTypeLoaded).toBe(true));
});
// The cells and the static opening outlive a test, so both are put back here. `mockReset` also
// drops an implementation set by an earlier test, hence the new default result.
beforeEach(() => {
  mockSave.mockReset().mockResolvedValue(undefined);
  act(() => {
    mockProfile.value = undefined;
    mockRecordLoading.value = false;
    TkAccountDataPromptModal.close();
  });
});

describeKavrio('TkAccountDataPromptModal', () => {
  // The table holds translation keys rather than texts, since it is built before `beforeAll` has
  // loaded the translations.
  test.each<[string, Profile | undefined, string[]]>([
    ['a signed-out guest never sees it', undefined, []],
    ['a complete profile is left alone', COMPLETE, []],
    [
      'a missing phone shows the phone row alone',
      { ...COMPLETE, phoneNumber: '' },
      ['checkout_process.phone'],
    ],
    [
      'a name of only spaces counts as missing and shows at once',
      { ...COMPLETE, firstName: '   ', email: undefined },
      ['account.first_name', 'account.email'],
    ],
  ])('%s', async (_name, profile, visible) => {
    act(() => {
      mockProfile.value = profile;
    });
    const onChangeOpen = renderModal();
    // Waiting for the form in the rows that never open the prompt would time out.
    if (visible.length > 0) await formDrawn();
    expect(isShown()).toBe(visible.length > 0);
    // The callback also reports the state after the first render, so a prompt that stays closed
    // still calls it with false.
    expect(onChangeOpen).toHaveBeenLastCalledWith(visible.length > 0);
    const keys = ['account.first_name', 'account.last_name', 'account.email', 'checkout_process.phone'];
    // Filtering keeps the order of `keys`, so each row must list its visible fields in that same
    // order.
    expect(keys.filter((key) => field(key) !== null)).toEqual(visible);
  });

  test("the fields wait for the shop's record: a saved name is not asked for while it loads", async () => {
    act(() => {
      mockProfile.value = { ...COMPLETE, phoneNumber: '' };
      mockRecordLoading.value = true;
    });
    renderModal();
    // The stored profile already lacks a phone, which is enough to open the prompt while the
    // record is still loading.
    expect(isShown()).toBe(true);
    // Gives pending promises a turn, so the missing field is checked later than the first render.
    await act(async () => {});
    expect(field('account.first_name')).toBeNull();
    act(() => {
      mockRecordLoading.value = false;
    });
    await formDrawn();
    expect(field('checkout_process.phone')).not.toBeNull();
    expect(field('account.first_name')).toBeNull();
    expect(field('account.email')).toBeNull();
  });

  test('the statics open and close it; missing data keeps it open; useIsOpen follows', async () => {
    const seen: boolean[] = [];
    function Probe() {
      // Records a value on every render, repeats included; the final check keeps only the changes.
      seen.push(TkAccountDataPromptModal.useIsOpen());
      return null;
    }
    act(() => {
      mockProfile.value = COMPLETE;
    });
    render(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <TkAccountDataPromptModal />
        <Probe />
      </SafeAreaProvider>,
    );
    expect(isShown()).toBe(false);
    act(() => TkAccountDataPromptModal.open());
    expect(isShown()).toBe(true);
    act(() => TkAccountDataPromptModal.close());
    expect(isShown()).toBe(false);

    act(() => {
      mockProfile.value = { ...COMPLETE, lastName: '' };
    });
    // Closing clears only the requested opening. The empty last name keeps the prompt open on its
    // own.
    act(() => TkAccountDataPromptModal.close());
    expect(isShown()).toBe(true);
    await formDrawn();
    // The first entry always stays, as there is none before it. The changes are closed, opened by
    // hand, closed by hand, then opened by the missing last name.
    expect(seen.filter((value, i) => value !== seen[i - 1])).toEqual([false, true, false, true]);
  });

  test('saving validates every field: an invalid hidden field comes into view with its error', async () => {
    act(() => {
      // 'N' is present, so its row starts hidden, yet it is too short for the validator. Together
      // with the empty first name that makes two errors.
      mockProfile.value = { ...COMPLETE, firstName: '', lastName: 'N' };
    });
    renderModal();
    await formDrawn();
    expect(field('account.last_name')).toBeNull();
    press('account.save_basic_info');
    expect(field('account.last_name')).not.toBeNull();
    expect(screen.getAllByText('Too short')).toHaveLength(2);
    expect(mockSave).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  test("the national number takes its calling code's digits; a pasted whole number keeps them all", async () => {
    act(() => {
      mockProfile.value = { ...COMPLETE, phoneNumber: undefined };
    });
    renderModal();
    await formDrawn();
    // Looks the input up anew for each event, so that the event reaches the handlers of the latest
    // render.
    const input = () => field('checkout_process.phone')!;
    expect(input()).toHaveProp('keyboardType', 'number-pad');
    fireEvent.changeText(input(), '777123456');
    // A tenth digit is refused: the value stays at the nine already entered.
    fireEvent.changeText(input(), '7771234567');
    expect(field('checkout_process.phone')).toHaveProp('value', '777123456');
    // The pasted number brings its own calling code, so +421 and the spaces leave the national
    // field and the nine digits 905123456 remain.
    fireEvent.changeText(input(), '+421 905 123 456');
    expect(field('checkout_process.phone')).toHaveProp('value', '905123456');
  });

  test('a successful save sends the entered data and the completed profile closes the prompt', async () => {
    act(() => {
      mockProfile.value = { ...COMPLETE, firstName: '' };
    });
    // Writing the saved data back to the profile is what closes the prompt: nothing is missing any
    // more, so `open` turns false.
    mockSave.mockImplementation(async (saved) => {
      mockProfile.value = saved;
    });
    const onChangeOpen = renderModal();
    await formDrawn();
    fireEvent.changeText(field('account.first_name')!, 'Petra');
    press('account.save_basic_info');
    await waitFor(() => expect(isShown()).toBe(false));
    // The untouched phone makes the whole round trip, split for the field and joined again, and
    // must come out equal to the stored one.
    expect(mockSave).toHaveBeenCalledWith({ ...COMPLETE, firstName: 'Petra' });
    expect(onChangeOpen).toHaveBeenLastCalledWith(false);
  });

  test('a refused save shows the server message and keeps the entered values', async () => {
    act(() => {
      mockProfile.value = { ...COMPLETE, email: '' };
    });
    // The profile is not written here, so the e-mail is still missing and the prompt stays open
    // beside the error.
    mockSave.mockRejectedValue(new Error('This e-mail is already used'));
    renderModal();
    await formDrawn();
    fireEvent.changeText(field('account.email')!, 'taken@example.com');
    press('account.save_basic_info');
    expect(await screen.findByText('This e-mail is already used')).toBeTruthy();
    expect(field('account.email')).toHaveProp('value', 'taken@example.com');
    expect(isShown()).toBe(true);
  });

  test('log out signs the guest out', async () => {
    // An empty implementation keeps the real sign-out from running; only the call is counted.
    const signOut = jest.spyOn(Auth, 'signOutNative').mockImplementation(async () => {});
    act(() => {
      mockProfile.value = { ...COMPLETE, email: '' };
    });
    renderModal();
    await formDrawn();
    press('account.logout');
    expect(signOut).toHaveBeenCalledTimes(1);
    signOut.mockRestore();
  });
});
