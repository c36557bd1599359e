/*
 * Drives a fake sign-in cell and counts how often the lazily loaded sync mounts and unmounts. The
 * mocked login hook reads the cell, so writing its value renders `BackgroundWorkers` again. The
 * mocked sync hook counts in an effect with an empty dependency list, so a mere rerender leaves
 * both counts alone.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect as mockUseEffect } from 'react';

import { Cell, useCellValue as mockUseCellValue } from '@/shared-client';
import { BackgroundWorkers } from './BackgroundWorkers';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outside variables only
 * when the names start with `mock`.
 */
const mockSignedIn = new Cell<boolean>(false);
const mockSync = { mounts: 0, unmounts: 0 };

jest.mock('@/platform/auth', () => ({
  Auth: { useIsLoggedIn: () => mockUseCellValue(mockSignedIn) },
}));
jest.mock('@/platform/hooks', () => ({
  useFirebaseMessages: () => undefined,
  useDynamicIsland: () => undefined,
  usePostUserEnteredApp: () => undefined,
  usePostUserLoggedIn: () => undefined,
  useCustomerFirstLoginSync: () => {
    mockUseEffect(() => {
      mockSync.mounts += 1;
      return () => {
        mockSync.unmounts += 1;
      };
    }, []);
  },
}));

test('the first-login sync comes with the first sign-in and stays for the run', async () => {
  const view = render(<BackgroundWorkers />);
  // A guest: the sync's code is not fetched, so nothing of it runs.
  await act(async () => {
    // One timer turn gives an import started too early the time to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(mockSync.mounts).toBe(0);

  act(() => {
    mockSignedIn.value = true;
  });
  await waitFor(() => expect(mockSync.mounts).toBe(1));

  // Signing out keeps it: the next customer's first login is told by the same worker.
  act(() => {
    mockSignedIn.value = false;
  });
  act(() => {
    mockSignedIn.value = true;
  });
  expect(mockSync).toEqual({ mounts: 1, unmounts: 0 });
  view.unmount();
  expect(mockSync.unmounts).toBe(1);
});
