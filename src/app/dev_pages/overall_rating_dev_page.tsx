import { useBlocState } from '@/core/bloc/react';
import type { ServiceContainer } from '@/core/di';
import { HomePageBloc } from '@/mivvy_app_common/home_page/bloc/home_page_bloc';
import { HomePageEvent, HomePageStateLoaded } from '@/mivvy_app_common/home_page/bloc/home_page_state';
import { CardsLockedCubit } from '@/mivvy_app_common/home_page/cubit/cards_locked_cubit';
import { OverallProgressTooltip } from '@/mivvy_app_common/home_page/widgets/overall_progress_tooltip';
import { OverallRatingCard } from '@/mivvy_app_common/home_page/widgets/overall_rating_card';
import { showShareModalPreview } from '@/mivvy_app_common/home_page/widgets/share_modal_preview';
import { mivvyLookup } from '@/mivvy_app_common/mivvy_registry';
import { DedoRepository } from '@/mivvy_app_common/repositories/dedo_repository';
import { HiveKeys, HiveService } from '@/mivvy_app_common/storage/hive_service';
import { ShareItem, SharePropertiesModel } from '@/mivvy_app_common/storage/share_properties_model';
import { KwilloRouter, showBuiltPage } from '@/router';
import { ratingModule } from './picture_scoring_hook';
// The rating module's services come with this code; their arrival fills the module's registry.
import '@/mivvy_app_common/mivvy_services';

// Development builds: the rating home's overall card over the stand-in's home, with the share record
// set so that "rated" categories count as rated (three rated and no share lock the cards), and the
// share sheet opened over it.

function OverallRatingDevPage() {
  const home = mivvyLookup(HomePageBloc);
  const state = useBlocState(home);
  const locked = useBlocState(mivvyLookup(CardsLockedCubit));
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
async function homeSettled(): Promise<void> {
  const home = mivvyLookup(HomePageBloc);
  for (let waited = 0; home.isLoading && waited < 20_000; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function ratedHome(options: Readonly<Record<string, unknown>>): Promise<void> {
  await ratingModule();
  await homeSettled();
  const repository = mivvyLookup(DedoRepository);
  const hive = mivvyLookup(HiveService);
  const categories = (await repository.getCategoriesCards()).payload.categoryCards;
  const rated = typeof options.rated === 'number' ? options.rated : 3;
  const items = categories.map((c, i) => new ShareItem(c.id, i < rated, false));
  await hive.saveObject(HiveKeys.userSharedProperties.key, new SharePropertiesModel(items));
  await hive.saveObject(HiveKeys.shareCounter.key, 0);
  await hive.deleteObject(HiveKeys.unlockedItemsLengthCounter.key);
  await hive.deleteObject(HiveKeys.expirationDateTimeKey.key);
  mivvyLookup(HomePageBloc).add(HomePageEvent.load());
  await new Promise((resolve) => setTimeout(resolve, 0));
  await homeSettled();
  mivvyLookup(CardsLockedCubit).checkLockStatus();
}

export async function showOverallRatingDevPage(
  container: ServiceContainer,
  options: Readonly<Record<string, unknown>>,
): Promise<void> {
  await ratedHome(options);
  void showBuiltPage(container.get(KwilloRouter), 'OverallRatingDev', OverallRatingDevPage, {}, 'page');
}

export async function showShareModalPreviewDev(
  container: ServiceContainer,
  options: Readonly<Record<string, unknown>>,
): Promise<void> {
  await showOverallRatingDevPage(container, options);
  void showShareModalPreview(container.get(KwilloRouter), 'me');
}
