/** Host of the app-wide overlays; mounted once beside the root stack, so it may navigate. */
export function OvAppModals() {
  return null;
}
