/** Restarts the scripts from the entry. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
