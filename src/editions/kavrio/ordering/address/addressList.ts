/*
 * Builds the list shown under the address search and tells which type and icon an entry has. Raw
 * records from three sources (the current address, saved addresses, branch suggestions) and the
 * search results are copied into entries tagged with a role. That role, together with an optional
 * type, is what the two lookups at the end read. Nothing is kept between calls and the input
 * records are not changed.
 */
import type { IconName } from '@/ui';

export type AddressType = 'currentLocation' | 'home' | 'work' | 'other' | 'gate' | 'branch';

export const ADDRESS_TYPE_ICON_MAP: Record<AddressType, IconName> = {
  currentLocation: 'common_Location',
  home: 'common_Home',
  other: 'common_Location',
  work: 'common_Briefcase',
  gate: 'kavrio_Gate',
  branch: 'kavrio_Restaurant',
};

export type AddressRecord = {
  /**
   * Compared strictly, so the number 7 and the string '7' count as two different addresses.
   */
  id: number | string;
  label?: string | null;
  /**
   * Any string fits here. One that is not an AddressType still passes through entryAddressType
   * unchanged, while entryIcon falls back to the location icon.
   */
  type?: string;
  location?: [number, number] | null;
  street?: string | null;
  houseNumber?: string | null;
  city?: string | null;
  postCode?: string | null;
};

export type BranchSuggestionRecord = { code: string; name: string; gate?: string | null };

/**
 * Address entries have an id and branch entries a code, so `'id' in entry` tells the two kinds
 * apart.
 */
export type AddressEntry =
  | ({ role: 'customer_address' } & AddressRecord)
  | ({ role: 'saved_address' } & AddressRecord)
  | ({ role: 'gate' | 'branch'; type: 'gate' | 'branch' } & BranchSuggestionRecord);

/** Saved addresses once per id: an id keeps the place of its first appearance and its last record. */
export function filterSavedAddresses<A extends { id: unknown }>(
  addresses: readonly A[] | null | undefined,
): A[] {
  const order: unknown[] = [];
  const last = new Map<unknown, A>();
  for (const address of addresses ?? []) {
    // The id is queued before its record is stored, so a repeat leaves the order alone: ids 7, 8,
    // 7 give the order 7, 8, with the third record standing for 7.
    if (!last.has(address.id)) order.push(address.id);
    last.set(address.id, address);
  }
  // The cast holds because each queued id was also put in the map in the same pass.
  return order.map((id) => last.get(id) as A);
}

/** The entries of the address search list, in the order the guest sees them. */
export function buildAddressEntries({
  currentAddress,
  text,
  textResults,
  savedAddresses,
  branchSuggestions,
  displaySavedAddresses,
}: {
  currentAddress?: AddressRecord | null;
  text: string;
  textResults?: readonly AddressRecord[] | null;
  savedAddresses?: readonly AddressRecord[] | null;
  branchSuggestions?: readonly BranchSuggestionRecord[] | null;
  displaySavedAddresses?: boolean;
}): AddressEntry[] {
  const saved = filterSavedAddresses(savedAddresses);
  let entries: AddressEntry[] = [];
  if (text) {
    const savedMatches: AddressEntry[] = [];
    const others: AddressEntry[] = [];
    for (const result of textResults ?? []) {
      const match = saved.find((address) => address.id === result.id);
      const already = match && savedMatches.some((entry) => 'id' in entry && entry.id === match.id);
      // The saved record is spread, not the search result, so the guest's own label and type are
      // kept. The role comes last to win over any property of that name.
      if (match && !already) savedMatches.push({ ...match, role: 'saved_address' });
      else others.push({ ...result, role: 'saved_address' });
    }
    const branches: AddressEntry[] = (branchSuggestions ?? []).map((suggestion) =>
      suggestion.gate
        ? { ...suggestion, role: 'gate', type: 'gate' }
        : { ...suggestion, role: 'branch', type: 'branch' },
    );
    entries = [...branches, ...savedMatches, ...others];
  } else {
    // Without text the suggestions and search results are not looked at.
    if (currentAddress) entries.push({ ...currentAddress, role: 'customer_address' });
    if (displaySavedAddresses)
      entries.push(...saved.map((address) => ({ ...address, role: 'saved_address' as const })));
  }
  // Matters for a search that found nothing; with empty text the current address is already in the
  // list. Without a current address the list stays empty.
  if (entries.length === 0 && currentAddress) entries = [{ ...currentAddress, role: 'customer_address' }];
  return entries;
}

/** The address type a chosen entry is reported with. */
export function entryAddressType(entry: AddressEntry): AddressType {
  // An entry's own type goes first, even for the current address; the role counts when the type is
  // missing or empty.
  if ('type' in entry && entry.type) return entry.type as AddressType;
  return entry.role === 'customer_address' ? 'currentLocation' : 'other';
}

export function entryIcon(entry: AddressEntry): IconName {
  const type = 'type' in entry ? entry.type : undefined;
  return (type && ADDRESS_TYPE_ICON_MAP[type as AddressType]) || 'common_Location';
}
