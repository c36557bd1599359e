import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** An absolute http(s) address; anything else shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accessible name of the page (the iframe's title on the web build). */
  title?: string;
  /**
   * Told each message the shown page posts, with the page's address (phone) or origin (web build);
   * the receiver decides whether that page may ask anything of the app.
   */
  onMessage?: (pageUrl: string, data: unknown) => void;
};

/** Only web addresses are opened: no script, file or app-scheme address reaches the web view. */
export const isWebAddress = (uri: string): boolean => /^https?:\/\//i.test(uri.trim());
