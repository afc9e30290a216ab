/*
 * Checks that regenerating from the enlarged picture hands the right picture to the slideshow and
 * pops the pages opened above the sheet. A fake router works on an array of page names, so each
 * case compares the stack before and after.
 */
import { describe, expect, it } from 'vitest';
import { aiPictureJson, ownProfile } from '@/blocs/profile_screen/test_support';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import type { KwilloRouter, RoutePage } from '@/router';
import { noStoryShares } from '@/utilities/story/story_shares';
import { SlideshowImageActions } from './slideshow_image_actions';

const picture = SocialProfileExt.aiPictures(
  ownProfile({ widgets: [aiPictureJson('ai-1', { id: 'p1', passion: 'Surfing', position: 0 })] }),
)[0];

/** A stack of named pages that `popUntil` pops as the router does. */
function stackOf(names: string[]) {
  const stack = [...names];
  const router = {
    popUntil: (predicate: (page: RoutePage) => boolean) => {
      // The last page is never popped, even when the predicate matches nothing. The predicate sees
      // a page with a name and no other field.
      while (stack.length > 1 && !predicate({ name: stack.at(-1) } as RoutePage)) stack.pop();
    },
  } as unknown as KwilloRouter;
  return { stack, router };
}

describe('regenerating from the picture sheet', () => {
  it.each([
    [
      'closes what was opened above the picture sheet',
      ['Home', 'SlideShowRoute', 'SlideshowImageRoute', 'Toast', 'Menu'],
      ['Home', 'SlideShowRoute', 'SlideshowImageRoute'],
    ],
    [
      'keeps the picture sheet itself open',
      ['Home', 'SlideShowRoute', 'SlideshowImageRoute'],
      ['Home', 'SlideShowRoute', 'SlideshowImageRoute'],
    ],
    ['stops at the slideshow sheet', ['Home', 'SlideShowRoute', 'Menu'], ['Home', 'SlideShowRoute']],
  ])('%s', (_, before, after) => {
    const { stack, router } = stackOf(before);
    const regenerated: string[] = [];
    const actions = new SlideshowImageActions({
      router,
      profileScreen: { add: () => {} },
      slideshow: { regeneratePicture: async (item) => void regenerated.push(item.id) },
      shareCard: { state: { kind: 'idle' } as never, shareButtonPressed: async () => {} },
      shares: noStoryShares,
      track: () => {},
      shareFailed: () => {},
    });
    actions.regenerate(picture);
    // `regenerate` returns nothing to await; the fake records the id before its promise settles,
    // so the check can follow at once.
    expect(regenerated).toEqual(['ai-1']);
    expect(stack).toEqual(after);
  });
});
