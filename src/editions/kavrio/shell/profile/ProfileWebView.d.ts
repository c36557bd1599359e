import type { ForwardRefExoticComponent, RefAttributes } from 'react';

import type { ProfileWebViewHandle, ProfileWebViewProps } from './profileWebViewTypes';

/** Implemented per platform by ProfileWebView.native.tsx and ProfileWebView.web.tsx. */
export declare const ProfileWebView: ForwardRefExoticComponent<
  ProfileWebViewProps & RefAttributes<ProfileWebViewHandle>
>;
