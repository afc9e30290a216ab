/*
 * Checks the sticker list's holder with a stubbed client, creator and error reporter, so no
 * request leaves the test. The first tests follow the list from its built-in sticker through
 * loading, failing and creating; the last calls the `StickersStateExt` lookups on hand-made
 * states, without a cubit.
 */
import { describe, expect, it, vi } from 'vitest';
import { PromptSticker, type Sticker, StickerTargetMedia } from '../../kwillo_api/src/models/base/sticker';
import { ASK_ME_ANYTHING, type StickerCreator, StickersCubit, StickersStateExt } from './stickers_cubit';

/**
 * Without `createdAt` the field is left out of the JSON altogether, which gives the date lookups
 * an undated sticker to deal with.
 */
const prompt = (id: string, text: string, createdAt?: string) =>
  PromptSticker.fromJson({
    id,
    type: 'kwillo.sticker:standard-v1',
    data: { prompt_text: text },
    ...(createdAt ? { created_at: createdAt } : {}),
  });

describe('StickersCubit', () => {
  it('starts with the built-in sticker and keeps it when the server sends none', async () => {
    const cubit = new StickersCubit(
      { getStickers: async () => [] },
      async () => null,
      () => {},
    );
    const [first] = cubit.state.stickers;
    expect(first).toBeInstanceOf(PromptSticker);
    expect((first as PromptSticker).data.promptText).toBe(ASK_ME_ANYTHING);
    expect((first as PromptSticker).data.backgroundColorHex).toBe('#009CFF');
    await cubit.loadStickers();
    expect(cubit.state.stickers).toHaveLength(1);
  });

  it('shares one request between overlapping loads and keeps the state on failure', async () => {
    // Replaced once `getStickers` is called. The test resolves right after the two loads, so it
    // relies on the client being called synchronously within `loadStickers`.
    let resolve: (v: readonly Sticker[]) => void = () => {};
    const getStickers = vi.fn(() => new Promise<readonly Sticker[]>((r) => (resolve = r)));
    const report = vi.fn();
    const cubit = new StickersCubit({ getStickers }, async () => null, report);
    const a = cubit.loadStickers();
    const b = cubit.loadStickers();
    resolve([prompt('s1', 'hi')]);
    await Promise.all([a, b]);
    expect(getStickers).toHaveBeenCalledOnce();
    expect(cubit.state.stickers.map((s) => s.id)).toEqual(['s1']);

    // This load has to make a new request, so the shared one must have been dropped once it
    // finished. The failure goes to `report`, and `loadStickers` still resolves with 's1' kept.
    getStickers.mockImplementationOnce(() => Promise.reject(new Error('down')));
    await cubit.loadStickers();
    expect(report).toHaveBeenCalledOnce();
    expect(cubit.state.stickers.map((s) => s.id)).toEqual(['s1']);
  });

  it('appends a created sticker, and gives none without failing when creating fails', async () => {
    const creator = vi.fn<StickerCreator>(async () => prompt('new', 'x'));
    const cubit = new StickersCubit({ getStickers: async () => [] }, creator, () => {});
    expect((await cubit.createSticker('inbox', prompt('', 'x')))?.id).toBe('new');
    // `createSticker` was called without options, so the third argument shows the defaults that
    // the creator receives.
    expect(creator.mock.calls[0][2]).toMatchObject({
      disablePushNotification: false,
      targetMedia: StickerTargetMedia.snapchat,
    });
    // The created sticker goes after the built-in one and does not replace it.
    expect(cubit.state.stickers.map((s) => s.id)).toEqual(['', 'new']);
    // A rejected creation becomes a null result, so callers have to check for null instead of
    // catching.
    creator.mockRejectedValueOnce(new Error('x'));
    expect(await cubit.createSticker('inbox', prompt('', 'x'))).toBeNull();
  });

  it('finds the newest sticker and the newest "ask me anything" prompt', () => {
    const state = {
      stickers: [
        prompt('a', ASK_ME_ANYTHING, '2026-01-01T00:00:00Z'),
        prompt('b', 'other', '2026-03-01T00:00:00Z'),
        prompt('c', ASK_ME_ANYTHING, '2026-02-01T00:00:00Z'),
        prompt('d', ASK_ME_ANYTHING),
      ],
    };
    // The text plays no part here: 'b' wins with 1 March, the latest date of the four.
    expect(StickersStateExt.lastSticker(state)?.id).toBe('b');
    // Among the matching prompts 'c' (1 February) beats 'a' (1 January); the undated 'd' does not
    // win although it comes last.
    expect(StickersStateExt.latestPromptSticker(state)?.id).toBe('c');
    // With no "ask me anything" prompt in the list, the lookup falls back to another prompt
    // instead of giving nothing.
    expect(
      StickersStateExt.latestPromptSticker({ stickers: [prompt('x', 'y', '2026-01-01T00:00:00Z')] })?.id,
    ).toBe('x');
  });
});
