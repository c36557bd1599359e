/** A phone's modal window already hides the screen behind it from the screen reader. */
export function useHideAppBehind(open: boolean): void {
  void open;
}
