import { ENV } from '@/platform/config';
import { PlatformSelect } from '@/platform/utils';
import { ClientType } from '@/shop';
import { injectAppLocaleIntoUrlPath, isOnWebOrigin } from './webviewUrls';

export type WebviewSource = { uri: string; headers: Record<string, string> };
type User = { token?: string | null; customer?: string | null } | undefined;

/**
 * The page request: the locale in the path, and only for a page on exactly the shop's web origin the
 * app's identification headers and the guest's credentials. A foreign page (the card gateway's
 * challenge, a bank) hears nothing of the app.
 */
export function buildWebviewSource(
  url: string,
  locale: string,
  user: User,
  disableAuthorization = false,
): WebviewSource {
  const uri = injectAppLocaleIntoUrlPath(url, locale);
  if (!isOnWebOrigin(uri, ENV('WEB_URL'))) return { uri, headers: {} };
  const headers: Record<string, string> = {
    'X-App-Version': ENV('APP_VERSION_BUILD'),
    'X-Client-Type': PlatformSelect({ ios: ClientType.IOS, android: ClientType.ANDROID }),
  };
  if (user && !disableAuthorization) {
    headers.Authorization = `Bearer ${user.token ?? 'null'}`;
    headers['X-Customer'] = user.customer ?? 'null';
  }
  return { uri, headers };
}
