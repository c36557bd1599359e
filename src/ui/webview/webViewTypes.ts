import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** An absolute http(s) address; anything else shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accessible name of the page (the iframe's title on the web build). */
  title?: string;
};

/** Only web addresses are opened: no script, file or app-scheme address reaches the web view. */
export const isWebAddress = (uri: string): boolean => /^https?:\/\//i.test(uri.trim());
