/**
 * The standard inset from the screen edges and gap between blocks. The platform's layout hooks need it
 * below the kit, so it lives here and the kit's theme publishes it.
 */
export const CONTENT_PADDING = 15;
