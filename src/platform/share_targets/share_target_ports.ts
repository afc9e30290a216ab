import type { ShareOutcome } from '../share_sheet/share_sheet_port';
import type { SmsResult } from './sms_result';

// The hand-overs to other apps' share facilities. Each answers how the hand-over ended ("shared" once
// the other app or facility took the text, "dismissed", or "unavailable" where the platform has no
// such facility); any other failure rejects, so the caller can report it.

export type { ShareOutcome };

/** The text-message composer. */
export interface SmsComposer {
  compose(text: string, recipients?: readonly string[]): Promise<ShareOutcome>;
  /** Sends a text message and answers how it ended; a failure of the platform answers "failed", never rejects. */
  send(text: string, recipients: readonly string[]): Promise<SmsResult>;
}

/** What an Instagram story starts with. Images are file addresses (a device file, a blob on the web). */
export interface StoryHandOver {
  readonly stickerImage: string | null;
  readonly backgroundImage: string;
  readonly linkText: string;
  readonly linkUrl: string;
  /** Texts like "#8F00FF"; none leaves the story's own colours. */
  readonly backgroundTopColor?: string;
  readonly backgroundBottomColor?: string;
  readonly attributionUrl: string;
  readonly clipboardText?: string;
  /** The Facebook application identifier the story names the app by, when the caller gives one. */
  readonly appId?: string;
}

/** Instagram: the story hand-over, its stories address and the direct-message share. */
export interface InstagramStories {
  /** Hands the story's pictures and link to the platform's story sharing. */
  shareToStory(story: StoryHandOver): Promise<ShareOutcome>;
  /** Whether Instagram's stories address opens on this device. */
  canOpenStories(): Promise<boolean>;
  /** Opens Instagram's stories address with the app's application identifier. */
  openStories(): Promise<void>;
  /** Shares the text in an Instagram direct message. */
  shareToDirect(text: string): Promise<ShareOutcome>;
}

/** X's share of a text (used when X's compose address does not open). */
export interface XShare {
  shareText(text: string): Promise<ShareOutcome>;
}

/** Facebook Messenger's share of a text. */
export interface MessengerShare {
  shareText(text: string): Promise<ShareOutcome>;
}
