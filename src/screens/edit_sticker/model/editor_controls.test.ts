import { describe, expect, it } from 'vitest';
import { stickerOf } from '@/blocs/feed/test_support';
import { editorControlsOf } from './editor_controls';

describe('editorControlsOf', () => {
  it.each([
    // kind, while editing, shuffle and trending, style strip, background button, share label, white card
    ['ig', false, false, false, false, 'share', true],
    ['group', true, false, true, false, 'share', false],
    ['game', false, false, false, false, 'play', false],
    ['prompt', true, true, true, true, 'share', false],
  ] as const)('%s sticker', (kind, editing, shuffle, strip, background, label, white) => {
    const controls = editorControlsOf(stickerOf('s', kind));
    expect([
      controls.whileEditing,
      controls.shuffleAndTrending,
      controls.styleStrip,
      controls.backgroundButton,
      controls.shareLabel,
      controls.whiteCard,
    ]).toEqual([editing, shuffle, strip, background, label, white]);
  });
});
