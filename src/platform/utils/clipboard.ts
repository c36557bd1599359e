/** Puts a text on the clipboard; the clipboard library loads with the first copy, not with the first screen. */
export async function copyToClipboard(text: string): Promise<void> {
  const { setStringAsync } = await import('./clipboardLibrary');
  await setStringAsync(text);
}
