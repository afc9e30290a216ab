import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import type { WebPageHeader } from '@/platform/web_page/web_page';
import {
  type KwilloWebViewPlugin,
  NativeWebPage,
  type WebViewChannelMessage,
} from '@/platform/web_page/web_view_plugin';
import { chatHarness, WEB_HOST } from '../chat_page_test_support';
import { ChatPageController } from './chat_page_controller';

/** The device's web view bridge, keeping each load's header list and each script text. */
class RecordingWebViewPlugin implements KwilloWebViewPlugin {
  readonly loads: { url: string; headers: readonly WebPageHeader[] }[] = [];
  readonly scripts: string[] = [];
  opened: unknown = null;
  private listener: ((message: WebViewChannelMessage) => void) | null = null;
  async open(options: unknown) {
    this.opened = options;
  }
  async setFrame() {}
  async load(options: { url: string; headers: readonly WebPageHeader[] }) {
    this.loads.push(options);
  }
  async runScript(options: { script: string }) {
    this.scripts.push(options.script);
  }
  async clearCacheAndStorage() {}
  async close() {}
  async addListener(event: 'channelMessage' | 'pageFinished', listener: (value: never) => void) {
    if (event === 'channelMessage') this.listener = listener as (message: WebViewChannelMessage) => void;
    return { remove: async () => {} } as PluginListenerHandle;
  }
  post(message: WebViewChannelMessage) {
    this.listener?.(message);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the chat page on a device', () => {
  it("loads the page with the signed-in user's header list, and hears only the page's own origin", async () => {
    const h = chatHarness({ friendStatus: FriendStatus.friend });
    const plugin = new RecordingWebViewPlugin();
    const page = new NativeWebPage({ channel: 'KwilloWebChannel', permissions: [], label: 'chat' }, plugin);
    page.attach(document.createElement('div'));
    const controller = new ChatPageController(
      h.controller.subject,
      h.controller.dependencies,
      { ...h.controller.surface, page },
      h.field,
    );
    controller.start();
    await settle();
    expect(plugin.opened).toMatchObject({ channel: 'KwilloWebChannel', permissions: [] });
    expect(plugin.loads).toEqual([
      {
        url: `${WEB_HOST}anna/chat`,
        headers: [
          { name: 'userId', value: 'u-me' },
          { name: 'kwillo_origin', value: 'likes' },
          { name: 'userGroup', value: 'a' },
          { name: 'app_version', value: '7.1.0' },
          { name: 'jwt_token', value: 'access-token-1' },
          { name: 'has_previewed_profile', value: 'false' },
          { name: 'is_friend', value: 'true' },
          { name: 'is_voice_recording_enabled', value: 'false' },
        ],
      },
    ]);
    plugin.post({ message: 'onShareProfilePressed', origin: 'https://evil.example', isMainFrame: true });
    plugin.post({ message: 'onShareProfilePressed', origin: 'https://dev.kwillo.test', isMainFrame: true });
    controller.send('a "quoted"\nline');
    await settle();
    expect(h.modal.events.map((e) => e.kind)).toEqual(['copyLink']);
    expect(plugin.scripts).toEqual(['sendMessage("a \\"quoted\\"\\nline")']);
    controller.end();
    await settle();
    expect(plugin.loads.at(-1)).toEqual({ url: 'about:blank', headers: [] });
  });
});
