import type { WebPageProps } from './webViewTypes';

/** Implemented per platform by WebPage.native.tsx and WebPage.web.tsx. */
export declare function WebPage(props: WebPageProps): React.JSX.Element | null;
