import Constants from 'expo-constants';
import type { ImageSourcePropType } from 'react-native';

import { FLAVOR_IS, IS_API_URL, type ImageCachePolicy } from '@/platform/config';
import { nativeImageProxyUrl } from '@/platform/utils';

/** What the image views take: a bundled picture (its number), a list of sources, or a record with a `uri`. */
export type ImageSource = number | readonly ImageSourceRecord[] | ImageSourceRecord;
export type ImageSourceRecord = { uri?: string; [field: string]: unknown };

export type ImageCompression = { width?: number; quality?: number };

export type ImageSpec = {
  source: ImageSource | ImageSourcePropType | null | undefined;
  compression?: ImageCompression | null;
  cachePolicy?: ImageCachePolicy;
  blurRadius?: number;
};

/** A preview picture: without a source of its own it shows the main picture's source. */
export type PreviewSpec = Omit<ImageSpec, 'source'> & { source?: ImageSpec['source'] };

const isRecord = (value: unknown): value is ImageSourceRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True for a bundled picture, a list of sources, or a record with a non-empty address. */
export function isValidImageSource(source: unknown): boolean {
  if (typeof source === 'number' || Array.isArray(source)) return true;
  return isRecord(source) && typeof source.uri === 'string' && source.uri !== '';
}

const hostOf = (origin: string): string | undefined => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(origin);
  return match?.[1];
};

let productionWebHost: string | undefined | null = null;
/** The first edition's public web host, from the build's production origin; it never changes during a run. */
function publicWebHost(): string | undefined {
  if (productionWebHost === null) {
    const production: unknown = Constants.expoConfig?.extra?.environment?.production?.WEB_URL;
    productionWebHost = typeof production === 'string' ? hostOf(production) : undefined;
  }
  return productionWebHost;
}

const isIpOrLocal = (host: string) => host === 'localhost' || /^[\d.]+$/.test(host) || host.includes(':');

/**
 * On the staging back end the first edition's pictures are served by its public API host rather than its
 * public web host. Pictures keep their scheme (https stays https) and never move to an internal host: the
 * phone cannot be assumed to reach one, and a downgrade to plain http would expose every picture request.
 */
function rewriteImageAddress(uri: string): string {
  if (!FLAVOR_IS.kavrio || !IS_API_URL().DEV) return uri;
  const publicHost = publicWebHost();
  // A local stand-in (an IP address or localhost) has no API host of its own.
  if (!publicHost || isIpOrLocal(publicHost)) return uri;
  return uri.replace(`//${publicHost}`, `//api.${publicHost}`);
}

/**
 * The source an image view receives for a spec: bundled pictures and lists pass unchanged; a remote
 * address goes through the web image optimiser when the image description asks for compression.
 */
export function proxySource(spec: ImageSpec | null | undefined): ImageSource | undefined {
  if (!spec) return undefined;
  const { source, compression } = spec;
  if (!isRecord(source) || typeof source.uri !== 'string' || source.uri === '') {
    return source as ImageSource | undefined;
  }
  const uri = rewriteImageAddress(source.uri);
  if (compression === undefined || compression === null) return { ...source, uri };
  return { ...source, uri: nativeImageProxyUrl({ url: uri, w: compression.width, q: compression.quality }) };
}
