/* eslint-disable @typescript-eslint/no-require-imports -- only a require inside a branch the bundler folds away leaves the other edition out of the bundle */
import type { ComponentType, ReactNode } from 'react';

type EditionStart = {
  AppLoader: ComponentType<{ children?: ReactNode }>;
  AppNavigator: ComponentType;
};

/**
 * The running edition's loader and navigator. The edition is inlined when the app is built, so the
 * bundler folds this test and leaves the other edition's screens out of the bundle.
 */
export const EDITION_START: EditionStart =
  process.env.EXPO_PUBLIC_APP_FLAVOR === 'orvano'
    ? {
        AppLoader: (require('./loaders/AppLoaderOrvano') as typeof import('./loaders/AppLoaderOrvano'))
          .AppLoaderOrvano,
        AppNavigator: (
          require('@/editions/orvano/navigation/AppNavigator') as typeof import('@/editions/orvano/navigation/AppNavigator')
        ).AppNavigator,
      }
    : {
        AppLoader: (require('./loaders/AppLoaderKavrio') as typeof import('./loaders/AppLoaderKavrio'))
          .AppLoaderKavrio,
        AppNavigator: (
          require('@/editions/kavrio/navigation/AppNavigator') as typeof import('@/editions/kavrio/navigation/AppNavigator')
        ).AppNavigator,
      };
