// The builds `npm run web` keeps between runs, one folder per stamp (scripts/exportStamp.ts): a start whose
// code and settings are unchanged serves its last build again instead of building for most of a minute.
import fs from 'node:fs';
import path from 'node:path';

import { staleExportReason, writeStamp, type ExportStamp } from './exportStamp';

export const WEB_BUILDS = path.join(__dirname, '..', 'node_modules', '.cache', 'web-builds');

/** How many builds of one edition and kind are kept: a few, so that another running start keeps its own. */
const KEPT = 3;

/** The folder of the build a stamp names. */
export function buildFolder(stamp: ExportStamp, root = WEB_BUILDS): string {
  return path.join(
    root,
    `${stamp.edition}-${stamp.build}-${stamp.shopPort}-${stamp.sources.slice(0, 16)}-${stamp.settings.slice(0, 8)}`,
  );
}

/** The kept build that `stamp` describes, if it is there whole. */
export function keptBuild(stamp: ExportStamp, root = WEB_BUILDS): string | undefined {
  const dir = buildFolder(stamp, root);
  return staleExportReason(dir, stamp) === undefined ? dir : undefined;
}

/** A folder of this run's own to build into; `keep` moves it to its stamp's place once it is whole. */
export function startBuild(stamp: ExportStamp, root = WEB_BUILDS) {
  fs.mkdirSync(root, { recursive: true });
  const dir = fs.mkdtempSync(path.join(root, `.building-${stamp.edition}-`));
  return {
    dir,
    /** Stamps the finished build and keeps it; answers the folder it is served from. */
    keep(): string {
      writeStamp(dir, stamp);
      const kept = buildFolder(stamp, root);
      if (keptBuild(stamp, root) !== undefined) {
        // Another start kept the same build meanwhile, and may be serving it: that copy stays.
        fs.rmSync(dir, { recursive: true, force: true });
        return kept;
      }
      fs.rmSync(kept, { recursive: true, force: true });
      fs.renameSync(dir, kept);
      pruneBuilds(stamp, root);
      return kept;
    },
    /** Drops a build that did not finish. */
    drop(): void {
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Leaves the newest few builds of the stamp's edition and kind; older ones go. */
function pruneBuilds(stamp: ExportStamp, root: string): void {
  const prefix = `${stamp.edition}-${stamp.build}-`;
  const builds = fs
    .readdirSync(root)
    .filter((name) => name.startsWith(prefix))
    .map((name) => ({ dir: path.join(root, name), time: fs.statSync(path.join(root, name)).mtimeMs }))
    .sort((a, b) => b.time - a.time);
  for (const { dir } of builds.slice(KEPT)) fs.rmSync(dir, { recursive: true, force: true });
}
