import type { DocumentTitleOptions } from '@react-navigation/native';
import Constants from 'expo-constants';

/**
 * The browser tab reads the app's name and the screen's title, never a route's code name: a screen without
 * a title of its own shows the app's name alone.
 */
export function documentTitle(
  appName: string | undefined = Constants.expoConfig?.name,
): DocumentTitleOptions {
  return {
    formatter: (options) => {
      const title = typeof options?.title === 'string' ? options.title.trim() : '';
      if (!appName) return title;
      // The shop's own pages name a sub-page this way: "Menu | Kavrio".
      return title && title !== appName ? `${title} | ${appName}` : appName;
    },
  };
}
