import { afterEach, describe, expect, it, vi } from 'vitest';
import { IframeWebPage } from '@/platform/web_page/iframe_web_page';
import { RecordingWebPages } from '@/platform/web_page/recording_web_page';
import type { WebPageOptions } from '@/platform/web_page/web_page';
import { isDevelopmentBuild, openChallengePage } from './challenge_page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the TikTok challenge page', () => {
  it.each([
    ['https://kwillo.example', 'https://kwillo.example/tiktok-challenge'],
    ['https://kwillo.example/', 'https://kwillo.example/tiktok-challenge'],
  ])('on %s: granted nothing, cleared first, then the challenge page', async (site, url) => {
    const pages = new RecordingWebPages();
    const host = document.createElement('div');
    openChallengePage(pages, host, 'the tiktok challenge', site);
    await settle();
    const [page] = pages.pages;
    expect(page.options.permissions).toEqual([]);
    expect(page.attachedTo).toBe(host);
    expect(page.cleared).toBe(1);
    expect(page.loads).toEqual([{ url, headers: [] }]);
  });

  it('starts each opening with a cleared cache and storage', async () => {
    const pages = new RecordingWebPages();
    for (let i = 0; i < 2; i++)
      openChallengePage(pages, document.createElement('div'), 'x', 'https://kwillo.example');
    await settle();
    expect(pages.pages.map((page) => page.cleared)).toEqual([1, 1]);
  });

  it('on the web is a sandboxed frame that allows no feature', async () => {
    let options: WebPageOptions | null = null;
    const host = document.createElement('div');
    openChallengePage(
      {
        create: (given) => {
          options = given;
          return new IframeWebPage(given);
        },
      },
      host,
      'the tiktok challenge',
      'https://kwillo.example',
    );
    await settle();
    const frame = host.querySelector('iframe');
    expect(options).not.toBeNull();
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(frame?.getAttribute('allow')).toBe('');
    expect(frame?.title).toBe('the tiktok challenge');
    expect(frame?.getAttribute('src')).toBe('https://kwillo.example/tiktok-challenge');
  });

  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['a development build', true, true],
    ['a production build', false, false],
  ])('in %s the page can be inspected: %s', async (_, dev, debuggable) => {
    vi.stubEnv('DEV', dev);
    expect(isDevelopmentBuild()).toBe(dev);
    const pages = new RecordingWebPages();
    openChallengePage(pages, document.createElement('div'), 'x', 'https://kwillo.example');
    await settle();
    expect(pages.pages[0].options).toEqual({
      channel: 'tiktok_challenge',
      permissions: [],
      label: 'x',
      debuggable,
    });
  });
});
