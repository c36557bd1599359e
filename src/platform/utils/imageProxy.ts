import { ENV } from '../config/env';
import { urlEncode } from '../config/webRoutes';

export type ImageProxyRequest = { url?: string | null; w?: number; q?: number };

/** The web image optimiser's address for a remote picture; absent without a picture address. */
export function nativeImageProxyUrl({ url, w = 750, q = 75 }: ImageProxyRequest): string | undefined {
  if (url === undefined || url === null) return undefined;
  return `${ENV('WEB_URL')}/_next/image?${urlEncode({ url, q, w })}`;
}
