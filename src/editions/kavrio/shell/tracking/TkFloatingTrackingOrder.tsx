/** The badge and sheet that follow the active order. */
export function TkFloatingTrackingOrder() {
  return null;
}
