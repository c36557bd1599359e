import { ENV } from '../../../../platform/config';
import { PlatformSelect } from '../../../../platform/utils';
import { ClientType } from '../../../../shop';
import { injectAppLocaleIntoUrlPath, isOnWebOrigin } from './webviewUrls';

export type WebviewSource = { uri: string; headers: Record<string, string> };
type User = { token?: string | null; customer?: string | null } | undefined;

/**
 * The page request: the locale in the path, the app's identification headers, and the guest's
 * credentials only for a page on exactly the shop's web origin.
 */
export function buildWebviewSource(
  url: string,
  locale: string,
  user: User,
  disableAuthorization = false,
): WebviewSource {
  const uri = injectAppLocaleIntoUrlPath(url, locale);
  const headers: Record<string, string> = {
    'X-App-Version': ENV('APP_VERSION_BUILD'),
    'X-Client-Type': PlatformSelect({ ios: ClientType.IOS, android: ClientType.ANDROID }),
  };
  if (user && !disableAuthorization && isOnWebOrigin(uri, ENV('WEB_URL'))) {
    headers.Authorization = `Bearer ${user.token ?? 'null'}`;
    headers['X-Customer'] = user.customer ?? 'null';
  }
  return { uri, headers };
}
