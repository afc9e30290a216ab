import { describe, expect, it } from 'vitest';
import { aiPictureJson } from '@/blocs/profile_screen/test_support';
import { SocialProfileWidget } from '@/kwillo_api/src/models/base/social_profile_widget';
import type { RoutePage } from '@/router';
import { SlideshowUtils } from './slideshow_utils';

/** A router over a stack of page names whose pops are recorded. */
function harness(names: string[]) {
  const calls: string[] = [];
  const stack = [...names];
  const context = {
    slideshow: {
      regenerateWherePassionChanged: async () => void calls.push('regenerate changed'),
      regeneratePicture: async (item: SocialProfileWidget) => void calls.push(`regenerate ${item.id}`),
    },
    router: {
      pop: () => {
        calls.push(`pop ${stack.pop()}`);
        return true;
      },
      popUntil: (predicate: (page: RoutePage) => boolean) => {
        while (stack.length > 1 && !predicate({ name: stack.at(-1) } as RoutePage))
          calls.push(`pop ${stack.pop()}`);
      },
    },
  };
  return { context, calls, stack };
}

const picture = SocialProfileWidget.fromJson(aiPictureJson('a1', { id: 'p1', passion: 'skating' }));

describe('SlideshowUtils', () => {
  it('save and regenerate starts the regeneration and closes the slideshow sheet', () => {
    const h = harness(['HomeScreen', 'SlideShowRoute']);
    SlideshowUtils.saveAndRegeneratePressed(h.context);
    expect(h.calls).toEqual(['regenerate changed', 'pop SlideShowRoute']);
  });

  it.each([
    [['HomeScreen', 'SlideShowRoute', 'SlideshowImageRoute', 'AiGradeSourcesRoute'], 'SlideshowImageRoute'],
    [['HomeScreen', 'SlideShowRoute', 'AiGradeSourcesRoute', 'EditPassionRoute'], 'SlideShowRoute'],
    [['HomeScreen', 'SlideshowImageRoute'], 'SlideshowImageRoute'],
  ])('a picture regeneration from %j goes back to %s', (names, top) => {
    const h = harness(names);
    SlideshowUtils.regeneratePressed(h.context, picture);
    expect(h.calls[0]).toBe('regenerate a1');
    expect(h.stack.at(-1)).toBe(top);
  });

  it('with neither sheet open it stops at the first page', () => {
    const h = harness(['HomeScreen', 'AiGradeSourcesRoute']);
    SlideshowUtils.regeneratePicture(h.context, picture);
    expect(h.stack).toEqual(['HomeScreen']);
  });
});
