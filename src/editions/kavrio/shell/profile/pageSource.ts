/*
 * Builds what the native web view requests: the localized address together with its headers. The
 * address is settled first, because the decision to add the user's credentials is made on the
 * final uri.
 */
import { ENV } from '../../../../platform/config';
import { PlatformSelect } from '../../../../platform/utils';
import { ClientType } from '../../../../shop';
import { isOnOrigin, withLocaleSegment } from './profileUrls';

export type PageSource = { uri: string; headers: Record<string, string> };
type User = { token?: string | null; customer?: string | null } | undefined;

/** The page request: the locale in the path, the app's headers, and credentials only for our own pages. */
export function buildPageSource(url: string, locale: string, user: User): PageSource {
  // For locale 'en' the path /account on the web origin becomes /en/account; for 'cs' it stays
  // /account.
  const uri = withLocaleSegment(url, locale);
  const headers: Record<string, string> = {
    'X-App-Version': ENV('APP_VERSION_BUILD'),
    'X-Client-Type': PlatformSelect({ ios: ClientType.IOS, android: ClientType.ANDROID }),
  };
  // Without a user, or on another origin, the request carries just the two app headers.
  if (user && isOnOrigin(uri, ENV('WEB_URL'))) {
    headers.Authorization = `Bearer ${user.token ?? 'null'}`;
    headers['X-Customer'] = user.customer ?? 'null';
  }
  return { uri, headers };
}
