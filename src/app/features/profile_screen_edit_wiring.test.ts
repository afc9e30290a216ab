import { describe, expect, it } from 'vitest';
import { webClipboardWriter as webClipboard } from '@/platform/clipboard/clipboard_writer';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { type UrlLauncher, UrlLauncherToken, webUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { ServiceContainerBuilder } from '../../core/di';
import { RecordingClipboard } from '../../platform/clipboard/clipboard_port';
import { buildSettings } from '../../utilities/environment/build_settings';
import { profileEditDependencies } from './profile_screen_edit_wiring';

describe("the own profile's edit ports", () => {
  it("are the app's clipboard writer and launcher where the app binds them", () => {
    const clipboard = new RecordingClipboard();
    const launcher: UrlLauncher = { canLaunch: async () => true, launch: async () => {} };
    const c = new ServiceContainerBuilder()
      .value(ClipboardWriterToken, clipboard)
      .value(UrlLauncherToken, launcher)
      .build();
    const edit = profileEditDependencies(c);
    expect([edit.clipboard, edit.launcher]).toEqual([clipboard, launcher]);
    expect(edit.zodivoAppUrl).toBe(buildSettings().zodivoAppUrl);
  });

  it("fall back to the browser's clipboard and launcher, with the app's share sheet", () => {
    const edit = profileEditDependencies(new ServiceContainerBuilder().build());
    expect(edit.clipboard).toBe(webClipboard);
    expect(edit.launcher).toBe(webUrlLauncher);
    expect(typeof edit.shareSheet?.share).toBe('function');
  });
});
