/*
 * Runs the factory against in-memory ports, so no real screen, image cache or renderer takes part.
 * The harness supplies canned answers and notes the loading, drawing and rendering calls in one
 * shared event list. A test picks its situation through the harness options, runs one factory
 * operation, then checks the outcome, the JSON of the share and often the order of the noted
 * calls. Failures are injected the same way: a missing identity, a null image or an error from a
 * port.
 */
import { describe, expect, it, vi } from 'vitest';
import { Game } from '../../kwillo_api/src/models/base/game';
import {
  GameSticker,
  PromptSticker,
  type Sticker,
  StickerData,
  StickerType,
} from '../../kwillo_api/src/models/base/sticker';
import {
  MissingShareIdentityError,
  type RenderedImageFile,
  type RenderLayout,
  ShareParameterFactory,
  type ShareParameterFactoryPorts,
  type ShareWidgetInputs,
  WIDGET_IMAGE_WAS_NULL,
} from './share_parameter_factory';

/**
 * The harness's `isGroupSticker` answers true for a game sticker with this address; `game` uses
 * another address unless told otherwise, so its stickers take the lens path by default.
 */
const GROUP_URI = 'kwillo.games:group-kwillo';
const prompt = new PromptSticker({ id: 'p1', data: new StickerData({ promptText: 'ask me' }) });
const game = (lensId: string, uri = 'kwillo.games:quiz-v1') =>
  new GameSticker({
    id: 'g1',
    type: StickerType.game,
    data: new StickerData(),
    game: new Game({ lensId, uri }),
  });

/**
 * Keeps what a view was made from so that a rendered view can be compared by content: the inputs
 * object when it came through `shareWidget`, a plain string when the test passes its own view.
 */
interface View {
  readonly inputs: ShareWidgetInputs<string, string, string> | string;
}

/**
 * Each call gives fresh ports and logs, so cases share no state.
 */
function harness(
  options: {
    screen?: { width: number; height: number };
    identity?: { userId: string | null; displayName: string | null };
    image?: RenderedImageFile | null | Error;
    cacheFailure?: Error;
  } = {},
) {
  const events: string[] = [];
  const rendered: { view: View; layout: RenderLayout; waitMs: number }[] = [];
  const report = vi.fn();
  const ports: ShareParameterFactoryPorts<View, string, string, string> = {
    screen: () => options.screen ?? { width: 390, height: 844 },
    identity: () => options.identity ?? { userId: 'u1', displayName: 'Mo' },
    // The event is noted before the failure is thrown, so a load that fails still shows up as
    // attempted.
    cachePromptContent: async (sticker) => {
      events.push(`cachePrompt:${sticker.id}`);
      if (options.cacheFailure) throw options.cacheFailure;
    },
    cacheContent: async (sources) => {
      events.push(`cache:${sources.join(',')}`);
    },
    isGroupSticker: (sticker: Sticker) => sticker instanceof GameSticker && sticker.game?.uri === GROUP_URI,
    shareWidget: (inputs) => {
      events.push('widget');
      return { inputs };
    },
    toImage: async (view, { layout, waitMs }) => {
      events.push('render');
      rendered.push({ view, layout, waitMs });
      // Compared with `undefined` rather than defaulted with `??`, because null is a case of its
      // own here: a rendering that painted nothing. With `??` it would turn into the default card
      // and the null cases would build a share.
      const image =
        options.image === undefined ? { path: 'blob:card', width: 354, height: 210.5 } : options.image;
      // Throwing inside an async port gives the factory a rejected promise, which it meets at its
      // `await`.
      if (image instanceof Error) throw image;
      return image;
    },
    report,
  };
  return { factory: new ShareParameterFactory(ports), events, rendered, report };
}

describe('ShareParameterFactory.promptShareParameter', () => {
  // The width is the smallest of the two screen sides and 333: 390 by 700 gives 333, 320 by 700
  // gives 320. The blank reply separates two rules: trimmed it is empty, so the sticker stays at
  // 0.5, yet the caption keeps its three spaces.
  it.each([
    { name: 'a reply message', width: 390, reply: 'so true', y: 0.3, caption: 'so true', stickerWidth: 333 },
    { name: 'no reply message', width: 390, reply: null, y: 0.5, caption: undefined, stickerWidth: 333 },
    { name: 'a blank reply message', width: 390, reply: '   ', y: 0.5, caption: '   ', stickerWidth: 333 },
    { name: 'a narrow screen', width: 320, reply: null, y: 0.5, caption: undefined, stickerWidth: 320 },
  ])('with $name', async ({ width, reply, y, caption, stickerWidth }) => {
    const { factory, rendered } = harness({ screen: { width, height: 700 } });
    const outcome = await factory.promptShareParameter(
      'https://k.test/s/1',
      { inputs: 'card' },
      { replyMessage: reply },
    );
    expect(outcome.status).toBe('built');
    // Narrows the outcome type for the lines below; the assertion above has already failed the
    // test if nothing was built.
    if (outcome.status !== 'built') return;
    // The height is the rendered image's 210.5, while the width comes from the screen and not from
    // the image's 354.
    expect(outcome.parameter.toJson()).toEqual({
      mediaType: 'sticker',
      sticker: {
        width: stickerWidth,
        height: 210.5,
        x: 0.5,
        y,
        rotation: 0,
        path: 'blob:card',
        runtimeType: 'sticker',
      },
      attachment: 'https://k.test/s/1',
      ...(caption === undefined ? {} : { caption }),
      runtimeType: 'sticker',
    });
    expect(rendered.map((r) => [r.layout, r.waitMs])).toEqual([['stickerColumn', 0]]);
  });

  it('takes the shortest side of a landscape screen', async () => {
    const { factory } = harness({ screen: { width: 800, height: 300 } });
    const outcome = await factory.promptShareParameter('l', { inputs: 'card' });
    // The shortest side, 300, is below the 333 limit and so is used as it is. A failed outcome
    // makes the expression false, which fails the comparison.
    expect(outcome.status === 'built' && outcome.parameter.sticker.width).toBe(300);
  });
});

describe('ShareParameterFactory.shareParameter', () => {
  it.each([
    ['with its lens id', game('63506780915'), '63506780915'],
    ['without a lens id', game(''), ''],
  ])('sends a game sticker %s as its lens, nothing loaded or rendered', async (_name, sticker, lensId) => {
    const { factory, events } = harness();
    const outcome = await factory.shareParameter('https://k.test/g', null, { score: 4 }, null, sticker);
    // The lens is written under the key `sticker`, the same key a sticker share uses; the inner
    // `runtimeType` tells the two contents apart.
    expect(outcome.status === 'built' && outcome.parameter.toJson()).toEqual({
      mediaType: 'lens',
      sticker: { lens_id: lensId, lens_data: { score: 4 }, runtimeType: 'lens' },
      attachment: 'https://k.test/g',
      runtimeType: 'lens',
    });
    // An empty list shows that the lens is returned before the picture loading that every other
    // sticker goes through.
    expect(events).toEqual([]);
  });

  // The second row is also a game sticker, so only the `isGroupSticker` answer keeps it off the
  // lens path.
  it.each([
    ['a prompt sticker', prompt],
    ['the group sticker', game('1', GROUP_URI)],
  ])('draws %s with the signed-in user after loading its pictures', async (_name, sticker) => {
    const { factory, events, rendered } = harness();
    const outcome = await factory.shareParameter(
      'https://k.test/p',
      'https://cdn.test/me.png',
      {},
      'preview',
      sticker,
      {
        linkedFriendsModel: 'friends',
        variant: 'yellow',
      },
    );
    // The order matters: the pictures have to be loaded before the view that shows them is
    // rendered.
    expect(events).toEqual([`cachePrompt:${sticker.id}`, 'widget', 'render']);
    expect(rendered[0].view.inputs).toEqual({
      pictureUrl: 'https://cdn.test/me.png',
      userId: 'u1',
      displayName: 'Mo',
      linkedFriends: 'friends',
      responsePreview: 'preview',
      sticker,
      variant: 'yellow',
    });
    expect(outcome.status === 'built' && outcome.parameter.toJson()).toMatchObject({
      mediaType: 'sticker',
      attachment: 'https://k.test/p',
      sticker: { y: 0.5 },
    });
    // `toMatchObject` ignores extra keys, so the missing caption needs its own check; `in` also
    // tells an absent key from one written as null.
    expect(outcome.status === 'built' && 'caption' in outcome.parameter.toJson()).toBe(false);
  });
});

describe('ShareParameterFactory failures', () => {
  const paint404 = new Error('picture 404');
  // The rows stop the build at different steps. A failed load comes first, the identity is checked
  // after loading, and the image rows fail in the rendering.
  it.each([
    {
      name: 'no signed-in user id',
      setup: { identity: { userId: null, displayName: 'Mo' } },
      run: (f: ShareParameterFactory<View, string, string, string>) =>
        f.shareParameter('l', null, {}, null, prompt),
      error: MissingShareIdentityError,
      message: /id is missing/,
    },
    {
      name: 'no display name',
      setup: { identity: { userId: 'u1', displayName: null } },
      run: (f: ShareParameterFactory<View, string, string, string>) =>
        f.shareParameter('l', null, {}, null, prompt),
      error: MissingShareIdentityError,
      message: /display name is missing/,
    },
    {
      name: 'a sticker rendering that paints nothing',
      setup: { image: null },
      run: (f: ShareParameterFactory<View, string, string, string>) =>
        f.promptShareParameter('l', { inputs: 'v' }),
      error: Error,
      message: new RegExp(`^${WIDGET_IMAGE_WAS_NULL}$`),
    },
    {
      name: 'a photo rendering that paints nothing',
      setup: { image: null },
      run: (f: ShareParameterFactory<View, string, string, string>) =>
        f.shareParameterPhoto(['https://cdn.test/a.png'], 'l', 1000, { inputs: 'v' }),
      error: Error,
      message: new RegExp(`^${WIDGET_IMAGE_WAS_NULL}$`),
    },
    {
      name: 'a failed picture load',
      setup: { cacheFailure: paint404 },
      run: (f: ShareParameterFactory<View, string, string, string>) =>
        f.shareParameter('l', null, {}, null, prompt),
      error: Error,
      message: /picture 404/,
    },
    {
      name: 'a renderer that throws',
      setup: { image: new Error('canvas tainted') },
      run: (f: ShareParameterFactory<View, string, string, string>) =>
        f.promptShareParameter('l', { inputs: 'v' }),
      error: Error,
      message: /canvas tainted/,
    },
  ])('$name: reported, and the outcome says failed', async ({ setup, run, error, message }) => {
    const { factory, report } = harness(setup);
    const outcome = await run(factory);
    expect(outcome.status).toBe('failed');
    const failure = outcome.status === 'failed' ? outcome.error : null;
    expect(failure).toBeInstanceOf(error);
    expect(String((failure as Error).message)).toMatch(message);
    // The reporter gets the very error the outcome carries, and gets it once.
    expect(report).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('still finishes with the outcome when the reporter itself fails', async () => {
    const { factory, report } = harness({ image: null });
    // The null image causes the first failure, and reporting it causes a second one, which must
    // not replace the outcome or reject the promise.
    report.mockImplementation(() => {
      throw new Error('reporter down');
    });
    await expect(factory.promptShareParameter('l', { inputs: 'v' })).resolves.toMatchObject({
      status: 'failed',
    });
  });
});

describe('ShareParameterFactory.shareParameterPhoto', () => {
  it('loads the pictures, renders the view unchanged with the wait, and gives the photo', async () => {
    const { factory, events, rendered } = harness({ image: { path: 'blob:story', width: 390, height: 844 } });
    const outcome = await factory.shareParameterPhoto(
      ['https://cdn.test/a.png', 'https://cdn.test/b.png'],
      'https://k.test/st',
      1000,
      {
        inputs: 'story',
      },
    );
    // Both addresses go to the cache in one call, and no `widget` event appears because the caller
    // supplies the finished view.
    expect(events).toEqual(['cache:https://cdn.test/a.png,https://cdn.test/b.png', 'render']);
    // The caller's wait of 1000 reaches the renderer untouched, whereas sticker renderings pass 0.
    expect(rendered.map((r) => [r.view.inputs, r.layout, r.waitMs])).toEqual([['story', 'asIs', 1000]]);
    expect(outcome.status === 'built' && outcome.parameter.toJson()).toEqual({
      mediaType: 'photo',
      path: 'blob:story',
      attachment: 'https://k.test/st',
      runtimeType: 'photo',
    });
  });
});
