// The bundler puts the modules that two lazily loaded parts share into one chunk of their own. The
// exported page does not load it at start (`scripts/webShell.ts` names it in a meta element instead):
// it comes with the first part that needs it, fetched beside that part's own chunk. The meta element lists the
// chunks that need none of it (the device query's, loaded at start, among them), and the chunks that need so
// little of it that a small file of copies comes instead (the crash reporting's, with a DSN at start).

import { SHARED_CHUNK_META } from './sharedChunkMeta';

type LoadBundle = (bundlePath: string) => Promise<void>;
type LoaderGlobal = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

// Our own export's scripts only: a path on this origin, no other host, no query.
const CHUNK_PATH = /^\/(?!\/)[\w./-]+\.js$/;

const wrapped = new WeakSet<LoadBundle>();

export type SharedChunk = {
  path: string;
  apart: ReadonlySet<string>;
  /** Chunk to the file of copies of the shared modules it needs, fetched beside it instead. */
  carried: ReadonlyMap<string, string>;
};

/** The shared chunk as the page names it, or nothing where it names none (or no plain path). */
export function sharedChunkOf(doc: Document = document): SharedChunk | undefined {
  const meta = doc.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const path = meta?.getAttribute('content') ?? '';
  if (!CHUNK_PATH.test(path)) return undefined;
  const apart = (meta?.getAttribute('data-apart') ?? '')
    .split(/\s+/)
    .filter((chunk) => CHUNK_PATH.test(chunk));
  const carried = (meta?.getAttribute('data-carried') ?? '')
    .split(/\s+/)
    .map((entry) => entry.split('='))
    .filter((pair): pair is [string, string] => pair.length === 2 && pair.every((p) => CHUNK_PATH.test(p)));
  return { path, apart: new Set(apart), carried: new Map(carried) };
}

/** `load` fetching the shared chunk beside every chunk that needs it, the shared one once. */
function withSharedChunk(load: LoadBundle, { path, apart, carried }: SharedChunk): LoadBundle {
  let shared: Promise<void> | undefined;
  // A failed fetch is forgotten, so the part's next try (back online) fetches it again.
  const loadShared = () =>
    (shared ??= load(path).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  const wrapper: LoadBundle = async (bundlePath) => {
    if (apart.has(bundlePath)) return load(bundlePath);
    // Once the shared chunk is asked for, it serves every part: its copies would come for nothing.
    const copies = shared ? undefined : carried.get(bundlePath);
    await Promise.all([copies ? load(copies) : loadShared(), load(bundlePath)]);
  };
  wrapped.add(wrapper);
  return wrapper;
}

export function installSharedChunkLoader(
  doc: Document = document,
  scope: LoaderGlobal = globalThis as unknown as LoaderGlobal,
): void {
  const shared = sharedChunkOf(doc);
  if (!shared) return;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const wrap = (load: unknown) =>
    typeof load === 'function' && !wrapped.has(load as LoadBundle)
      ? withSharedChunk(load as LoadBundle, shared)
      : load;
  if (scope[key] !== undefined) {
    scope[key] = wrap(scope[key]);
    return;
  }
  // The entry runs this before Expo's set-up defines the loader: the loader it defines is wrapped then.
  let current: unknown;
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (load: unknown) => {
      current = wrap(load);
    },
  });
}

installSharedChunkLoader();
