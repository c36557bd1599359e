/** The text a failure carries for the guest: an error's message, or the value itself. */
export function failureText(failure: unknown): string | undefined {
  if (failure === undefined || failure === null) return undefined;
  if (failure instanceof Error) return failure.message;
  return String(failure);
}
