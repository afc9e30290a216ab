/*
 * Picks the implementation behind each share target once and hands the same set to every later
 * caller. In the native shell each target wraps a plugin obtained by name, with Instagram also
 * using the launcher and the settings; on the web the targets rest on the browser's share sheet,
 * except for an on-screen text composer when that is wanted. The platform and settings are read at
 * the first call and not again.
 */
import { isNativePlatform, nativePlugin } from '../native/native_platform';
import { shareSheet } from '../share_sheet/share_sheet_bridge';
import type { ShareSheet } from '../share_sheet/share_sheet_port';
import { urlLauncher } from '../url_launcher/url_launcher_bridge';
import { OnScreenSmsComposer, onScreenSmsWanted } from './on_screen_sms_composer';
import {
  InstagramStoriesBridge,
  type InstagramStoriesPlugin,
  SmsComposerBridge,
  type SmsComposerPlugin,
  TextShareBridge,
  type TextSharePlugin,
} from './share_target_bridges';
import type { InstagramStories, MessengerShare, SmsComposer, XShare } from './share_target_ports';
import { readShareTargetSettings } from './share_target_settings';
import { WebInstagramStories, WebTextShare } from './web_share_targets';

/** The app's share targets: the device bridges in the native shell, the browser's share sheet on the web. */
export interface ShareTargets {
  readonly sms: SmsComposer;
  readonly instagram: InstagramStories;
  readonly x: XShare;
  readonly messenger: MessengerShare;
  /** The system share sheet. */
  readonly sheet: ShareSheet;
}

/**
 * Null until the first call of shareTargets; nothing here resets it, so the choice lasts as long
 * as the module does.
 */
let instance: ShareTargets | null = null;

export function shareTargets(): ShareTargets {
  if (instance) return instance;
  if (isNativePlatform()) {
    instance = {
      sms: new SmsComposerBridge(nativePlugin<SmsComposerPlugin>('SmsComposer', { compose: true })),
      instagram: new InstagramStoriesBridge(
        nativePlugin<InstagramStoriesPlugin>('InstagramStories', {
          shareToStory: true,
          shareToDirect: true,
        }),
        urlLauncher(),
        readShareTargetSettings(),
      ),
      x: new TextShareBridge(nativePlugin<TextSharePlugin>('XShare', { shareText: true })),
      messenger: new TextShareBridge(nativePlugin<TextSharePlugin>('MessengerShare', { shareText: true })),
      sheet: shareSheet(),
    };
  } else {
    const sheet = shareSheet();
    // One object fills the x and messenger slots, and the sms slot too unless the on-screen
    // composer is wanted, since it implements all three ports.
    const text = new WebTextShare(sheet);
    const sms = onScreenSmsWanted() ? new OnScreenSmsComposer() : text;
    instance = { sms, instagram: new WebInstagramStories(sheet), x: text, messenger: text, sheet };
  }
  return instance;
}
