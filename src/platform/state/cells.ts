import { z } from 'zod';

import {
  PersistedCell,
  PersistedCellStore,
  type PersistedCellOptions,
  usePersistedCellValue,
} from './persistedCell';

/** Creates a cell whose stored value the start-up waits for. Every registering module goes through here. */
export function createRegisteredCell<T>(options: PersistedCellOptions<T>): PersistedCell<T> {
  return PersistedCellStore.addCell(new PersistedCell<T>(options));
}

const activeOrderCell = createRegisteredCell<string>({
  persistKey: 'active_order',
  secure: true,
  expiresIn: [60, 'minutes'],
  expiresCheckPeriod: [1, 'minutes'],
  schema: z.string(),
});

/** The token of the order just paid; it reads as gone an hour after it was set. */
export const PersistedActiveOrder = {
  cell: activeOrderCell,
  setTokenValue(token: string) {
    activeOrderCell.value = token;
  },
  remove() {
    activeOrderCell.value = undefined;
  },
  useTokenValue(): string | undefined {
    return usePersistedCellValue(activeOrderCell);
  },
};

const navigationKeyCell = new PersistedCell<string>();

export const NavigationKey = {
  cell: navigationKeyCell,
  useNavigationKey(): string {
    return usePersistedCellValue(navigationKeyCell) ?? 'initial';
  },
  setKey(key: string) {
    navigationKeyCell.value = key;
  },
};

function focusState() {
  const cell = new PersistedCell<boolean>();
  return {
    cell,
    setIsFocused(isFocused: boolean) {
      cell.value = isFocused;
    },
    useIsFocused(): boolean {
      return usePersistedCellValue(cell) ?? false;
    },
  };
}

export const TabAccountNavState = focusState();
export const FavoritesScreenNavState = focusState();
export const CouponsScreenNavState = focusState();
export const BottomTabBarNavState = focusState();
