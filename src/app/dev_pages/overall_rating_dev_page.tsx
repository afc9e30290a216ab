/*
 * Prepares stored share data for the rating home, then shows the overall card, and on request the
 * share sheet, on the app's router. Control runs from `showShareModalPreviewDev` through
 * `showOverallRatingDevPage` to `ratedHome`, which does the stored writes and the reload before a
 * page is pushed. The page component takes no props: it reads the home state and the lock flag
 * from the holders of the rating module, so what it draws follows from the order of steps in
 * `ratedHome`.
 */
import { useBlocState } from '@/core/bloc/react';
import type { ServiceContainer } from '@/core/di';
import type { HomePageBloc } from '@/mivvy_app_common/home_page/bloc/home_page_bloc';
import { HomePageEvent, HomePageStateLoaded } from '@/mivvy_app_common/home_page/bloc/home_page_state';
import { OverallProgressTooltip } from '@/mivvy_app_common/home_page/widgets/overall_progress_tooltip';
import { OverallRatingCard } from '@/mivvy_app_common/home_page/widgets/overall_rating_card';
import { showShareModalPreview } from '@/mivvy_app_common/home_page/widgets/share_modal_preview';
import { HiveKeys } from '@/mivvy_app_common/storage/hive_service';
import { ShareItem, SharePropertiesModel } from '@/mivvy_app_common/storage/share_properties_model';
import { useRatingModule } from '@/mivvy_app_common/use_rating_module';
import { KwilloRouter, showBuiltPage } from '@/router';
import { ratingModule } from './picture_scoring_hook';

// Development builds: the rating home's overall card over the stand-in's home, with the share record
// set so that "rated" categories count as rated (three rated and no share lock the cards), and the
// share sheet opened over it.

function OverallRatingDevPage() {
  const module = useRatingModule();
  const state = useBlocState(module.home);
  const locked = useBlocState(module.cardsLocked);
  // Only the loaded state carries the grade and progress used below, so other states get a
  // placeholder.
  if (!(state instanceof HomePageStateLoaded)) return <p data-testid="overall-dev-loading">…</p>;
  return (
    <div
      data-testid="overall-dev-page"
      style={{ minHeight: '100dvh', padding: 16, background: 'var(--kw-result-ground)' }}
    >
      <OverallProgressTooltip>
        <OverallRatingCard
          overallGrade={state.overallGrade}
          progress={state.progress}
          onCirclePressed={() => {}}
          displayName="me"
          isLocked={locked}
          onSeeRank={() => {}}
        />
      </OverallProgressTooltip>
    </div>
  );
}

/** Until the home holder has no load under way (a running load would write its own share record). */
async function homeSettled(home: HomePageBloc): Promise<void> {
  // Checks every 50 ms, at most 400 times, so about 20 seconds. When that runs out it returns
  // normally rather than throwing, so a return alone does not prove that the load has ended.
  for (let waited = 0; home.isLoading && waited < 20_000; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The order matters: let a running load end, write the records, reload the home from them, and
 * check the lock last.
 */
async function ratedHome(
  container: ServiceContainer,
  options: Readonly<Record<string, unknown>>,
): Promise<void> {
  const { home, repository, hive, cardsLocked } = await ratingModule(container);
  await homeSettled(home);
  const categories = (await repository.getCategoriesCards()).payload.categoryCards;
  // A value that is not a number, such as the text '2', falls back to 3.
  const rated = typeof options.rated === 'number' ? options.rated : 3;
  // Marks the first `rated` categories in the order the repository gives them: with 3 rated out of
  // 5, indexes 0 to 2 get true and 3 and 4 get false. A number above the list's length marks them
  // all, and 0 marks none.
  const items = categories.map((c, i) => new ShareItem(c.id, i < rated, false));
  await hive.saveObject(HiveKeys.userSharedProperties.key, new SharePropertiesModel(items));
  await hive.saveObject(HiveKeys.shareCounter.key, 0);
  // These two keys are removed so that values left by earlier use do not carry over into this
  // setup.
  await hive.deleteObject(HiveKeys.unlockedItemsLengthCounter.key);
  await hive.deleteObject(HiveKeys.expirationDateTimeKey.key);
  home.add(HomePageEvent.load());
  // Gives the added event one turn of the event loop to start its load; otherwise `isLoading`
  // could still be false and the wait below would end at once.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await homeSettled(home);
  cardsLocked.checkLockStatus();
}

export async function showOverallRatingDevPage(
  container: ServiceContainer,
  options: Readonly<Record<string, unknown>>,
): Promise<void> {
  await ratedHome(container, options);
  // The promise is not awaited, so callers can carry on while the page is showing, as the share
  // preview does.
  void showBuiltPage(container.get(KwilloRouter), 'OverallRatingDev', OverallRatingDevPage, {}, 'page');
}

export async function showShareModalPreviewDev(
  container: ServiceContainer,
  options: Readonly<Record<string, unknown>>,
): Promise<void> {
  // The page goes first so that the sheet opens on top of it.
  await showOverallRatingDevPage(container, options);
  void showShareModalPreview(container.get(KwilloRouter), 'me');
}
