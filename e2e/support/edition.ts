import path from 'node:path';

import { serveWebExport, type WebHost } from '../../dev/web-host';

export const EDITIONS = ['kavrio', 'orvano'] as const;
export type Edition = (typeof EDITIONS)[number];

export function serveEdition(edition: Edition): Promise<WebHost> {
  return serveWebExport(path.join(__dirname, '..', '..', `dist-${edition}-web`));
}
