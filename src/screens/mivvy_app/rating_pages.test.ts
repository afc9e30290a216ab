import { describe, expect, it } from 'vitest';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { categoryCard } from '@/mivvy_app_common/testing/rating_fixtures';
import { KwilloRouter } from '@/router/kwillo_router';
import type { DedoInstagramPreviewWidgetArgs } from '@/router/route_args/rating_args';
import { DedoPicturePreviewWidget, DedoUploadPictureWidget } from '@/router/routes';
import { openNewResult } from './rating_pages';

const card = HomeCardModel.getEmptyCards([], [categoryCard('selfie')])[0];
const names = (router: KwilloRouter) => router.stack.map((p) => p.name);

async function withRatingPages(below: readonly string[]) {
  const router = new KwilloRouter();
  for (const path of below) void router.pushPath(path);
  await Promise.resolve();
  void router.push(new DedoUploadPictureWidget({ card }));
  void router.push(new DedoPicturePreviewWidget({ card }));
  await Promise.resolve();
  return router;
}

describe('openNewResult', () => {
  it.each([
    [
      ['/ai_grades_expandable', '/mivvy_app/home'],
      ['HomeScreen', 'AiGradesExpandable'],
    ],
    [['/mivvy_app/home'], ['HomeScreen']],
    [[], ['HomeScreen']],
  ])('below %j it unwinds to %j and puts the new result on top', async (below, kept) => {
    const router = await withRatingPages(below);
    await Promise.race([openNewResult(router, card, 'picked/u/me.jpg'), Promise.resolve()]);
    await Promise.resolve();
    expect(names(router)).toEqual([...kept, 'DedoInstagramPreviewWidget']);
    const args = router.topRoute.data.args as DedoInstagramPreviewWidgetArgs;
    expect(args.card).toBe(card);
    expect(args.imagePath).toBe('picked/u/me.jpg');
    expect(args.isNewImage).toBe(true);
    expect(args.isPostAPic).toBe(false);
  });
});
