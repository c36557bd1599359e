import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchCurrentLocation } from '@/platform/hooks';
import { type AddressData, getAddressLabel, useAddressData, useDebounce } from '@/shop';

export type Coordinates = { latitude: number; longitude: number };
export type AddressSearchCriteria = ['fulltext', string] | ['coordinates', Coordinates];

const TEXT_SEARCH_PAUSE_MS = 200;
const LOCATING_END_DELAY_MS = 100;

/** Text waits for a pause in typing; a position is searched at once. */
export const searchDelay = (criteria: AddressSearchCriteria): number =>
  criteria[0] === 'fulltext' ? TEXT_SEARCH_PAUSE_MS : 0;

export const criteriaKey = (criteria: AddressSearchCriteria): string => JSON.stringify(criteria);

/** The addresses of the last answer, with the criteria that answer was for. */
export type SearchAnswer = { key: string; addresses: readonly AddressData[] };

/**
 * The first address of a position search is picked by itself, but only from the answer to the position now
 * searched: the list shown right after a switch to coordinates may still be an earlier text search's answer.
 */
export function autoPickAddress(
  criteria: AddressSearchCriteria,
  searching: boolean,
  answer: SearchAnswer,
): AddressData | undefined {
  if (criteria[0] !== 'coordinates' || searching) return undefined;
  if (answer.key !== criteriaKey(criteria)) return undefined;
  return answer.addresses[0];
}

export type AddressSearchCallbacks = {
  onAddressPicked?: (address: AddressData | null) => void;
  onSearchTextChange?: (text: string) => void;
  onIsEmptyChange?: (isEmpty: boolean) => void;
  outsideSearchCriteria?: AddressSearchCriteria | null | false;
};

const EMPTY_ANSWER: SearchAnswer = { key: '', addresses: [] };

export function useAddressSearch({
  onAddressPicked,
  onSearchTextChange,
  onIsEmptyChange,
  outsideSearchCriteria,
}: AddressSearchCallbacks) {
  const [criteria, setCriteria] = useState<AddressSearchCriteria>(['fulltext', '']);
  const [shownText, setShownText] = useState('');
  const [locating, setLocating] = useState(false);
  const [answer, setAnswer] = useState<SearchAnswer>(EMPTY_ANSWER);

  const debounced = useDebounce(criteria, searchDelay);
  const { data, isValidating } = useAddressData(debounced);

  // The list keeps the last answer while a search runs, fails or is not made.
  const debouncedKey = criteriaKey(debounced);
  if (Array.isArray(data) && (answer.addresses !== data || answer.key !== debouncedKey)) {
    setAnswer({ key: debouncedKey, addresses: data });
  }

  const callbacks = useRef({ onAddressPicked, onSearchTextChange, onIsEmptyChange });
  useEffect(() => {
    callbacks.current = { onAddressPicked, onSearchTextChange, onIsEmptyChange };
  });

  const search = useCallback((next: AddressSearchCriteria) => {
    setCriteria(next);
    if (next[0] === 'fulltext') setShownText(next[1] ?? '');
  }, []);

  const changeText = useCallback(
    (text: string) => {
      callbacks.current.onSearchTextChange?.(text);
      callbacks.current.onAddressPicked?.(null);
      search(['fulltext', text]);
    },
    [search],
  );

  const pick = useCallback(
    (address: AddressData) => {
      callbacks.current.onAddressPicked?.(address);
      search(['fulltext', getAddressLabel(address)]);
    },
    [search],
  );

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const locate = useCallback(async () => {
    setLocating(true);
    try {
      const position = await fetchCurrentLocation();
      if (position && mounted.current) {
        const { latitude, longitude } = position.coords;
        search(['coordinates', { latitude, longitude }]);
      }
    } catch {
      // No position: the search stays as it was.
    } finally {
      setTimeout(() => {
        if (mounted.current) setLocating(false);
      }, LOCATING_END_DELAY_MS);
    }
  }, [search]);

  const autoPick = autoPickAddress(criteria, isValidating === true, answer);
  useEffect(() => {
    // Picking reports to the owner, which may only happen once this render has been committed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (autoPick) pick(autoPick);
  }, [autoPick, pick]);

  // New criteria from the owner replace the search as soon as they arrive (compared by content, so an
  // owner that builds the same criteria anew on every render does not restart the search).
  const outsideKey = outsideSearchCriteria ? criteriaKey(outsideSearchCriteria) : '';
  const [lastOutsideKey, setLastOutsideKey] = useState('');
  if (outsideKey !== lastOutsideKey) {
    setLastOutsideKey(outsideKey);
    if (outsideSearchCriteria) {
      setCriteria(outsideSearchCriteria);
      if (outsideSearchCriteria[0] === 'fulltext') setShownText(outsideSearchCriteria[1] ?? '');
    }
  }

  const isEmpty = shownText === '';
  useEffect(() => {
    callbacks.current.onIsEmptyChange?.(isEmpty);
  }, [isEmpty]);

  return {
    criteria,
    shownText,
    addresses: answer.addresses,
    busy: isValidating === true || locating,
    locating,
    isCoordinates: criteria[0] === 'coordinates',
    changeText,
    pick,
    locate,
  };
}
