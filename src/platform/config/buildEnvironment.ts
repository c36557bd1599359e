import Constants from 'expo-constants';

export type BuildEnvironment = 'production' | 'development';

/**
 * The environment the app was built for (`APP_ENV` at build time). Anything but "production" counts as a
 * development build, so that a missing setting never hides the tools the developers need.
 */
export function getBuildEnvironment(config = Constants.expoConfig): BuildEnvironment {
  return config?.extra?.buildEnvironment === 'production' ? 'production' : 'development';
}

/** The developer menu exists only in builds that are not made for production. */
export const isDevMenuAvailable = (config = Constants.expoConfig): boolean =>
  getBuildEnvironment(config) !== 'production';
