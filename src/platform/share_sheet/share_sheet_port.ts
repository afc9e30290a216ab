/** A file offered with a share: its path (a device file, a blob address on the web), its type and, on the web, its data. */
export interface ShareFile {
  readonly path: string;
  readonly mimeType: string;
  readonly file?: File;
}

/** What the share sheet offers: the text to share, with an optional subject (a mail's subject line) and files. */
export interface ShareSheetContent {
  readonly text: string;
  readonly subject?: string;
  readonly files?: readonly ShareFile[];
}

/**
 * How a share ended: the person picked a target, closed the sheet, or the platform has no share
 * sheet at all (a desktop browser without the Web Share API), so the caller can offer another way.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system share sheet. Failures other than those three outcomes reject. */
export interface ShareSheet {
  share(content: ShareSheetContent): Promise<ShareOutcome>;
}
