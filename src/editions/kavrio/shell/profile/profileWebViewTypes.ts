export type ProfileWebViewProps = {
  url: string;
  /** Told the route (path and query) of each finished navigation that the page reports. */
  onRouteChange?: (route: string) => void;
  /** How long the loading cover stays after the first load has ended. */
  loadingDelay?: number;
  loadingFadeDuration?: number;
};

export type ProfileWebViewHandle = { reload: () => void; goBack: () => void };
