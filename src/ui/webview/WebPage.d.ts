import type { ForwardRefExoticComponent, RefAttributes } from 'react';

import type { WebPageHandle, WebPageProps } from './webViewTypes';

/** Implemented per platform by WebPage.native.tsx and WebPage.web.tsx. */
export declare const WebPage: ForwardRefExoticComponent<WebPageProps & RefAttributes<WebPageHandle>>;
