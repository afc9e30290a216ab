import { isNativePlatform, nativePlugin } from '../native/native_platform';
import type { ShareOutcome, ShareSheet, ShareSheetContent } from './share_sheet_port';
import { WebShareSheet } from './web_share_sheet';

/** The device's share bridge ("Share"). */
export interface ShareSheetPlugin {
  canShare(): Promise<{ readonly value: boolean }>;
  share(options: {
    readonly text: string;
    readonly title?: string;
    readonly dialogTitle?: string;
    readonly files?: readonly string[];
  }): Promise<{
    readonly activityType?: string;
  }>;
}

/** The bridge's rejection when the person closes the sheet. */
const CANCELLED = /cancel/i;

/** The share sheet over the device's bridge, with the bridge's answers read as the port's outcomes. */
export class ShareSheetBridge implements ShareSheet {
  constructor(private readonly plugin: ShareSheetPlugin) {}

  async share({ text, subject, files }: ShareSheetContent): Promise<ShareOutcome> {
    if (!(await this.plugin.canShare()).value) return 'unavailable';
    const options = subject ? { text, title: subject, dialogTitle: subject } : { text };
    try {
      await this.plugin.share(
        files && files.length > 0 ? { ...options, files: files.map((file) => file.path) } : options,
      );
      return 'shared';
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) return 'dismissed';
      throw error;
    }
  }
}

let instance: ShareSheet | null = null;

/** The app's share sheet: the device bridge in the native shell, the Web Share API in a browser. */
export function shareSheet(): ShareSheet {
  instance ??= isNativePlatform()
    ? new ShareSheetBridge(nativePlugin<ShareSheetPlugin>('Share', { canShare: true, share: true }))
    : new WebShareSheet();
  return instance;
}
