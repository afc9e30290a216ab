import type { ShareSheet } from '../share_sheet/share_sheet_port';
import { WebShareSheet } from '../share_sheet/web_share_sheet';
import type {
  InstagramStories,
  MessengerShare,
  ShareOutcome,
  SmsComposer,
  StoryHandOver,
  XShare,
} from './share_target_ports';
import { type SmsResult, smsLink } from './sms_result';

// A browser has no text-message composer and no other app to hand a text to, and it opens no app
// scheme ("sms:", "instagram://"): each text hand-over offers the text through the browser's share
// sheet instead, which answers "unavailable" where there is none. Instagram's story sharing has no
// web form at all, so it answers "unavailable" and its stories address never opens.

/** Hands an "sms:" link to the browser, which passes it to the phone's messages app where there is one. */
function openSmsLink(href: string): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.rel = 'noopener';
  anchor.click();
}

/**
 * The text hand-overs of the web, over the browser's share sheet. A text message goes out as an
 * "sms:" link; the browser never learns whether it was sent, so it answers "unconfirmed".
 */
export class WebTextShare implements SmsComposer, XShare, MessengerShare {
  constructor(
    private readonly sheet: ShareSheet = new WebShareSheet(),
    private readonly openLink: (href: string) => void = openSmsLink,
  ) {}

  async send(text: string, recipients: readonly string[]): Promise<SmsResult> {
    try {
      this.openLink(smsLink(text, recipients));
    } catch {
      return { status: 'failed', raw: '' };
    }
    return { status: 'unconfirmed', raw: '' };
  }

  compose(text: string): Promise<ShareOutcome> {
    return this.sheet.share({ text });
  }

  shareText(text: string): Promise<ShareOutcome> {
    return this.sheet.share({ text });
  }
}

/** Instagram on the web: no story sharing, no stories address; a direct message goes by the share sheet. */
export class WebInstagramStories implements InstagramStories {
  constructor(private readonly sheet: ShareSheet = new WebShareSheet()) {}

  async shareToStory(_story: StoryHandOver): Promise<ShareOutcome> {
    return 'unavailable';
  }

  async canOpenStories(): Promise<boolean> {
    return false;
  }

  async openStories(): Promise<void> {
    throw new Error('Instagram cannot be opened from a browser');
  }

  shareToDirect(text: string): Promise<ShareOutcome> {
    return this.sheet.share({ text });
  }
}
