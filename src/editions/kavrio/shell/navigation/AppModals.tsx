/** The app-wide modals' mount point beside the root stack; the modals themselves are not here yet. */
export function AppModals() {
  return null;
}
