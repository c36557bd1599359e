/**
 * The meta element by which the exported page names the lazy parts' shared chunk (its `content`) and the
 * chunks that need none of it (`data-apart`): written by the export's page step, read by the app.
 */
export const SHARED_CHUNK_META = 'shared-chunk';
