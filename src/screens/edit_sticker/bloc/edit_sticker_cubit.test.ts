import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { BackgroundResponsePayload } from '@/kwillo_api/src/models/responses/background_response';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { PROMPT_STYLES } from '@/widgets/prompt_styles';
import { SHUFFLE_PROMPTS } from '../model/shuffle_prompts';
import { BACKGROUND_APPLY_DELAY_MS, EditStickerCubit } from './edit_sticker_cubit';

const sticker = () =>
  Sticker.fromJson({
    id: 's1',
    type: 'kwillo.sticker:standard-v1',
    data: { prompt_text: 'hi', background_color: '#112233', prompt_font_family: 'Lost', theme_uri: 'old' },
    sticker_image_url: 'https://cdn.test/old.png',
  });

/** A seeded random source (a small linear congruential generator), so runs repeat. */
function seeded(seed: number) {
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

function cubitOf(options: { rated?: boolean } = {}) {
  const logging = new RecordingLoggingProvider();
  const isAppRated = vi.fn(async () => options.rated ?? false);
  const cubit = new EditStickerCubit(sticker(), { logger: logging, isAppRated, random: seeded(7) });
  return { cubit, logging, isAppRated };
}

const background = (change: Record<string, unknown> = {}) =>
  BackgroundResponsePayload.fromJson({
    theme_uri: 'kwillo.theme.contentful:sunset',
    color_hex: '#FF8800',
    sticker_image_url: 'https://cdn.test/sticker.png',
    background_image_url: 'https://cdn.test/background.png',
    ...change,
  });

describe('EditStickerCubit shuffle', () => {
  it('gives each of the 11 prompts once in eleven presses, then starts a new run', () => {
    const { cubit, logging } = cubitOf();
    const first = Array.from({ length: 11 }, () => cubit.shuffle());
    expect([...first].sort()).toEqual([...SHUFFLE_PROMPTS].sort());
    const second = Array.from({ length: 11 }, () => cubit.shuffle());
    expect([...second].sort()).toEqual([...SHUFFLE_PROMPTS].sort());
    expect(second).not.toEqual(first);
    expect(logging.count('shuffle_button_pressed')).toBe(22);
  });

  it('changes only "prompt_text"', () => {
    const { cubit } = cubitOf();
    const before = cubit.sticker;
    const prompt = cubit.shuffle();
    expect(StickerExtensions.promptText(cubit.sticker)).toBe(prompt);
    const restored = (cubit.sticker as typeof before & { copyWith: (c: object) => Sticker }).copyWith({
      data: cubit.sticker.data.copyWith({ promptText: 'hi' }),
    });
    expect(restored.equals(before)).toBe(true);
  });
});

describe('EditStickerCubit edits', () => {
  it('counts a sticker typed into and back as unchanged, and never changes the sticker it was opened with', () => {
    const { cubit } = cubitOf();
    const initial = cubit.initialSticker;
    cubit.textChanged('hi!');
    expect(cubit.isUnchanged).toBe(false);
    cubit.textChanged('hi');
    expect(cubit.isUnchanged).toBe(true);
    cubit.styleSelected(PROMPT_STYLES[3]);
    expect(StickerExtensions.promptFontFamily(cubit.sticker)).toBe('Frozen Memory');
    expect(initial.equals(sticker())).toBe(true);
  });
});

describe('EditStickerCubit background', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the rating first while unrated, and a second after it closed applies the pictures, colour and theme', async () => {
    const { cubit, logging } = cubitOf({ rated: false });
    let closeRating: () => void = () => {};
    const asked = vi.fn(() => new Promise<void>((resolve) => (closeRating = resolve)));
    const applied = cubit.backgroundSelected(background(), asked);
    expect(logging.events[0]).toEqual({
      eventName: 'sticker_background_selected',
      parameters: { theme_uri: 'kwillo.theme.contentful:sunset' },
    });
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(cubit.isUnchanged).toBe(true);
    closeRating();
    await vi.advanceTimersByTimeAsync(BACKGROUND_APPLY_DELAY_MS - 1);
    expect(cubit.isUnchanged).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await applied).toBe(true);
    const s = cubit.sticker;
    expect([s.backgroundImageUrl, s.stickerImageUrl, s.data.backgroundColorHex, s.data.themeURI]).toEqual([
      'https://cdn.test/background.png',
      'https://cdn.test/sticker.png',
      '#FF8800',
      'kwillo.theme.contentful:sunset',
    ]);
    expect(s.data.promptText).toBe('hi');
  });

  it('applies without a dialog when rated; a background without colour gives the default blue', async () => {
    const { cubit } = cubitOf({ rated: true });
    const asked = vi.fn(async () => {});
    const applied = cubit.backgroundSelected(background({ color_hex: null }), asked);
    await vi.advanceTimersByTimeAsync(BACKGROUND_APPLY_DELAY_MS);
    expect(await applied).toBe(true);
    expect(asked).not.toHaveBeenCalled();
    expect(cubit.sticker.data.backgroundColorHex).toBeNull();
    expect(StickerExtensions.backgroundColor(cubit.sticker)).toBe(0xff009cff);
  });

  it('applies nothing when the editor closes within that second', async () => {
    const { cubit } = cubitOf({ rated: true });
    const applied = cubit.backgroundSelected(background(), async () => {});
    await vi.advanceTimersByTimeAsync(500);
    await cubit.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await applied).toBe(false);
    expect(cubit.sticker.backgroundImageUrl).toBeNull();
  });
});
