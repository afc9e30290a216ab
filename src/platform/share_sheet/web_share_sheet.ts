import type { ShareOutcome, ShareSheet, ShareSheetContent } from './share_sheet_port';

type BrowserShare = Partial<Pick<Navigator, 'share' | 'canShare'>>;

function shareData({ text, subject, files }: ShareSheetContent): ShareData {
  const data: ShareData = subject ? { text, title: subject } : { text };
  // A file without its data cannot be offered by a browser; the share then goes without it.
  const offered = (files ?? []).flatMap((file) => (file.file ? [file.file] : []));
  return offered.length > 0 ? { ...data, files: offered } : data;
}

/**
 * The share sheet over the Web Share API. A browser without it, or one that will not share this
 * content, answers "unavailable"; closing the sheet answers "dismissed"; any other refusal (no user
 * gesture, a blocked frame) rejects, so the caller can report it.
 */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly browser: () => BrowserShare | undefined = () => globalThis.navigator) {}

  async share(content: ShareSheetContent): Promise<ShareOutcome> {
    const nav = this.browser();
    if (typeof nav?.share !== 'function') return 'unavailable';
    const data = shareData(content);
    if (typeof nav.canShare === 'function' && !nav.canShare(data)) return 'unavailable';
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      // The browser's DOMException need not be an Error of this realm; its name tells the case.
      if ((error as { readonly name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
}
