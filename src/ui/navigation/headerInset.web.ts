import { CONTENT_PADDING } from '../theme/layout';

/** The browser's stack header puts its corner items at the very edge: they keep the content's inset instead. */
export const HEADER_EDGE_INSET = CONTENT_PADDING;
