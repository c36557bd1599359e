/**
 * The meta element by which the exported page names the lazy parts' shared chunk (its `content`), the
 * chunks that need none of it (`data-apart`) and the chunks that come with a file of copies of the few
 * shared modules they need instead (`data-carried`, "chunk=file" pairs): written by the export's page
 * step, read by the app.
 */
export const SHARED_CHUNK_META = 'shared-chunk';
