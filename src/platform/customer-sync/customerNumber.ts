/** The customer number the activity marks take: the profile's id when it is a plain decimal number. */
export function customerNumberOf(profile: { id?: unknown } | null | undefined): number | undefined {
  const id = profile?.id;
  if (typeof id !== 'string' || !/^\d{1,15}$/.test(id)) return undefined;
  return Number(id);
}
