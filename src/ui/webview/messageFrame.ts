import { readWebAddress } from '@/shared-client';

/**
 * Which frame of the phone's web view posted a message. The web view names the sender in the message's
 * `url`: iOS gives the posting frame's own address, Android's message listener the posting frame's
 * origin (nothing after the host), and Android's older bridge the top page's address whatever frame
 * posted. A message counts only when it comes from the top page: its sender must lie on the origin
 * of the page the view shows (or is on its way to, between a navigation's start and its end).
 */
export class TopPageWatch {
  private shown: string | undefined;
  private readonly coming = new Set<string>();

  /** The view was asked for `url`, or the top page is about to load it (a link, a redirect). */
  loading(url: string): void {
    const origin = readWebAddress(url)?.origin;
    if (origin !== undefined) this.coming.add(origin);
  }

  /** A load of the top page has started, or is under way at `url`. */
  started(url: string | undefined): void {
    this.shown = readWebAddress(url)?.origin;
  }

  /** A load of the top page has ended: `url` is what it shows now. */
  ended(url: string | undefined): void {
    this.shown = readWebAddress(url)?.origin;
    this.coming.clear();
  }

  /** The origin of the top page shown now; none before its first load has started. */
  get shownOrigin(): string | undefined {
    return this.shown;
  }

  /** True when a message with this sender comes from the top page. */
  isFromTopPage(
    { url, isTopFrame }: { url?: string; isTopFrame?: boolean },
    platform: 'ios' | 'android',
  ): boolean {
    if (isTopFrame === false) return false;
    const sender = readWebAddress(url);
    if (!sender) return false;
    // A sender with a path on Android comes from the bridge that cannot tell the frames apart.
    if (platform === 'android' && sender.rest !== '' && sender.rest !== '/') return false;
    return sender.origin === this.shown || this.coming.has(sender.origin);
  }
}
