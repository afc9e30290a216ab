/*
 * Runs the rating share renderer with the final painting step replaced by a recorder, so the tests
 * can inspect the HTML that would have become a picture. Each harness installs its recorder in the
 * module-wide widget image factory and hands the same temporary file store to the renderer, which
 * is how a rendered path can be read back. Layout sizes are faked, and the previous factory and
 * the real DOM methods must be put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testContainer } from '@/testing/test_container';
import { TemporaryImageFiles } from '../../../widgets/share_images/temporary_image_files';
import {
  type CapturePng,
  WidgetImageFactory as OffscreenCapture,
} from '../../../widgets/share_images/widget_image_factory';
import { AssetGenImage } from '../../generated/assets';
import { HomeCardModel } from '../../home_page/model/home_card_model';
import { categoryCard, scoredPhoto } from '../../testing/rating_fixtures';
import { createRatingShareRenderer, QUESTION_EMOTE } from './rating_share_renderer';
import { WidgetImageFactory } from './widget_image_factory';

const CONTEXT = { screen: { size: { width: 375, height: 812 }, pixelRatio: 3 } };

function harness() {
  const drawn: { html: string; width: string; height: string }[] = [];
  // Keeps the markup as a string at the moment of capture, so later changes to the tree cannot
  // alter it. The box two levels in is the rendered widget's root, whose inline size the sticker
  // test checks.
  const capture: CapturePng = async (node) => {
    const box = node.firstElementChild?.firstElementChild as HTMLElement | null;
    drawn.push({ html: node.innerHTML, width: box?.style.width ?? '', height: box?.style.height ?? '' });
    return new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' });
  };
  // One counter serves both the address and the file name. The address raises it first, so the
  // first file is blob:png/1 with the name uuid-1.
  let next = 0;
  const files = new TemporaryImageFiles(
    { createObjectURL: () => `blob:png/${++next}`, revokeObjectURL: () => {} },
    () => `uuid-${next}`,
  );
  // Swaps the renderer for the whole module and returns the one it replaced, which restore puts
  // back.
  const previous = WidgetImageFactory.renderWith(new OffscreenCapture({ capture, files, pictureWaitMs: 0 }));
  const cached: string[][] = [];
  const services = testContainer();
  // The file store has to be the one the capture writes to, or shareFile would find nothing.
  // Cached addresses are recorded and not loaded.
  const renderer = createRatingShareRenderer(
    { send: () => Promise.reject(new Error('no snapchat here')) },
    () => services,
    { cacheContent: async (addresses) => void cached.push(addresses.map(String)) },
    files,
  );
  return { renderer, drawn, cached, files, restore: () => WidgetImageFactory.renderWith(previous) };
}

/** Lays every capture boundary out at the given size (jsdom lays nothing out). */
function layOut(width: number, height: number) {
  // A plain function, because an arrow function would not receive the measured element as this.
  // Elements other than the marked boundary measure 0 by 0.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const laid = this.dataset.widgetImageBoundary === 'true';
    return { width: laid ? width : 0, height: laid ? height : 0 } as DOMRect;
  });
}

/**
 * Starts as a no-op so the cleanup can run even if a test fails before its harness exists.
 */
let restore = () => {};
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('the rating share renderings', () => {
  // The id "abc" turns up again in the stored picture's address that the first test expects.
  const card = HomeCardModel.getFilledCards(
    [scoredPhoto('selfie', [9, 8], 'abc')],
    [categoryCard('selfie')],
  )[0];
  const input = (forSnapchat: boolean) => ({
    card,
    picture: new Blob(['framed']),
    score: card.scores!,
    forSnapchat,
    shareText: 'swipe up to get rated',
  });

  it('loads the stored score picture first, then renders the share card to a temporary PNG', async () => {
    layOut(375, 665.625);
    const h = harness();
    restore = h.restore;
    const file = await h.renderer.shareCard(CONTEXT, input(true));
    expect(h.cached).toEqual([['https://photos.test/abc.jpg']]);
    // The size comes from the faked boundary measurement, so it follows the numbers given to
    // layOut.
    expect(file).toEqual({ path: 'blob:png/1', size: { width: 375, height: 665.625 } });
    expect(h.drawn).toHaveLength(1);
    expect(h.drawn[0].html).toContain('selfie pic');
    expect(h.drawn[0].html).toContain('swipe up to get rated');
    // The name comes from the file store, and a path the store does not know gives null instead of
    // an error.
    const shared = await h.renderer.shareFile('blob:png/1');
    expect([shared?.name, shared?.type, await h.renderer.shareFile('blob:gone')]).toEqual([
      'uuid-1.png',
      'image/png',
      null,
    ]);
  });

  it('the Instagram card carries the brand strip instead of the share text', async () => {
    layOut(375, 665.625);
    const h = harness();
    restore = h.restore;
    await h.renderer.shareCard(CONTEXT, input(false));
    expect(h.drawn[0].html).toContain('data-testid="share-branding"');
    expect(h.drawn[0].html).not.toContain('swipe up to get rated');
  });

  it('draws the card’s pictures from their addresses, as the app’s screens draw them', async () => {
    layOut(375, 665.625);
    const h = harness();
    restore = h.restore;
    await h.renderer.shareCard(CONTEXT, input(true));
    const drawn = document.createElement('div');
    drawn.innerHTML = h.drawn[0].html;
    // Compared with the src attribute as written; the src property would resolve it to an absolute
    // address.
    const emote = AssetGenImage.provider(QUESTION_EMOTE).url;
    expect([...drawn.querySelectorAll('img')].map((picture) => picture.getAttribute('src'))).toContain(emote);
  });

  it('renders the story sticker as an empty box of the size asked for', async () => {
    layOut(375, 777);
    const h = harness();
    restore = h.restore;
    const file = await h.renderer.overlay(CONTEXT, { width: 375, height: 777 });
    expect(file?.size).toEqual({ width: 375, height: 777 });
    expect(h.drawn[0]).toMatchObject({ width: '375px', height: '777px' });
    // The pattern allows attributes such as the style but nothing between the tags, so the sticker
    // must have no content.
    expect(h.drawn[0].html).toMatch(/<div data-testid="story-overlay"[^>]*><\/div>/);
  });

  it('refuses to download a stored picture without a web address', async () => {
    const h = harness();
    restore = h.restore;
    // The address check comes before the client is created, so no request is made. The method is
    // async, so its throw arrives as a rejection.
    await expect(h.renderer.downloadPicture('file:///etc/passwd')).rejects.toThrow('no web address');
  });
});
