/*
 * Builds a rating module out of stubs that a test can set, and renders a view over it through a
 * real router. `installRatingStubs` keeps the module in a variable of this file, and
 * `renderOverRouter` reads it from there, so the install has to come first. Tests then move the
 * views by emitting on the returned stubs.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { Cubit } from '../../../core/bloc/cubit';
import { KwilloStringsScope } from '../../../generated/l10n';
import { UserScores } from '../../../kwillo_api/src/models/rating/user_scores';
import { RecordingDocumentStore } from '../../../platform/document_store/recording_document_store';
import { KwilloRouter, RouterView } from '../../../router';
import { routePages } from '../../../router/route_pages';
import { RoutePresentation } from '../../../widgets/route_presentation/route_presentation';
import { InstagramPreviewCubit } from '../../instagram_preview_screen/cubit/instagram_preview_cubit';
import type { InstagramPreviewState } from '../../instagram_preview_screen/cubit/instagram_preview_state';
import { ShareButtonsCubit } from '../../instagram_preview_screen/cubit/share_buttons_cubit';
import { INSTAGRAM_PACKAGE } from '../../instagram_preview_screen/share_utility';
import { WithRatingModule } from '../../testing/module_container';
import { fakePreviewServices } from '../../testing/preview_cubit_fakes';
import { SAMPLE_SHARE_COLOURS, sampleShareCategory, scoredPhotoJson } from '../../testing/rating_fixtures';
import { type HomePageState, HomePageStateInitial, HomePageStateLoaded } from '../bloc/home_page_state';
import { HomeCardModel } from '../model/home_card_model';

/** A holder whose state the test sets. */
export class StateStub<S> extends Cubit<S> {
  /**
   * Hands the state straight to `emit`, so a test reaches it without the logic that would normally
   * lead there.
   */
  set(next: S): void {
    this.emit(next);
  }
}

/**
 * The scoring holder with its own methods kept, so tests can spy on `shareOnInstagram` or
 * `cropController`; `show` puts it into a state directly.
 */
export class PreviewStub extends InstagramPreviewCubit {
  show(state: InstagramPreviewState): void {
    this.emit(state);
  }
}

/** Scored cards of categories c0, c1, …, the photo of card i modified on day `days[i]` of May 2024. */
export function scoredCards(days: readonly number[]): HomeCardModel[] {
  const [background, text] = SAMPLE_SHARE_COLOURS.snapchat;
  const categories = days.map((_, i) => sampleShareCategory(`c${i}`, background, text));
  // The photos share the same marks, so the modification day is what orders them. Day 3 is padded
  // to `2024-05-03`, which keeps the timestamp in ISO form.
  const photos = days.map((day, i) =>
    UserScores.fromJson({
      ...scoredPhotoJson(`c${i}`, [8, 7, 6, 5], `photo-${i}`),
      lastModifiedAt: `2024-05-${String(day).padStart(2, '0')}T10:00:00.000Z`,
    }),
  );
  // Tests index the result by position in `days`: with days 1, 3, 2 the newest is the card at
  // index 1.
  return HomeCardModel.getFilledCards(photos, categories);
}

/**
 * A loaded home without unscored cards. Progress counts tenths, so three cards give 0.3; an empty
 * list gives no grade and 0.
 */
export function loadedHome(filledCards: readonly HomeCardModel[]): HomePageState {
  return new HomePageStateLoaded({
    emptyCards: [],
    filledCards: [...filledCards],
    overallGrade: filledCards.length > 0 ? 'bPlus' : null,
    progress: filledCards.length / 10,
    isReviewAvailable: false,
    openedCard: null,
  });
}

/**
 * What a test may preset; left out, the cards are unlocked, nothing is rated, the home is still
 * initial and 1799 seconds (29:59) remain.
 */
export interface RatingViewsOptions {
  readonly rated?: number;
  readonly locked?: boolean;
  readonly seconds?: number;
  readonly home?: HomePageState;
}

/** The rating module over stubs: the lock, the timer, the rated count, the home and the scoring holder. */
export function installRatingStubs(options: RatingViewsOptions = {}) {
  const lock = new StateStub<boolean>(options.locked ?? false);
  const timer = new StateStub<number>(options.seconds ?? 1799);
  const home = new StateStub<HomePageState>(options.home ?? new HomePageStateInitial({}));
  // An object rather than a number, because the repository stub reads `count` at call time: a test
  // can change it after the install, and the next draw sees it.
  const rated = { count: options.rated ?? 0 };
  const errors: unknown[] = [];
  const preview = new PreviewStub(new RecordingDocumentStore(), fakePreviewServices());
  const shareButtons = new ShareButtonsCubit(
    { isAppInstalled: async (name: string) => name === INSTAGRAM_PACKAGE },
    { lastShareButtonPressed: null, saveObject: async () => {} },
    () => () => {},
    { handle: () => {} },
  );
  // Carries the members that the hooks in `rating_holders` read; a view that reaches for another
  // module member needs it added here.
  const module = {
    cardsLocked: lock,
    unlockTimer: timer,
    home,
    repository: { unlockedItemsLength: () => rated.count },
    preview,
    shareButtons,
    setup: {
      pictureFiles: { read: () => null },
      errorReporter: { handle: (error: unknown) => void errors.push(error) },
    },
  };
  stubbed = module;
  return { lock, timer, home, rated, preview, errors, module };
}

/** The stubs of the last `installRatingStubs`, which `renderOverRouter` puts under its views. */
let stubbed: object = {};

/** Renders `view` as the router's first page, with the route presentations that draw dialogs over it. */
export function renderOverRouter(View: () => React.ReactNode) {
  // The view takes the place of the `HomeScreen` page, so sheets and dialogs are pushed on top of
  // it.
  const router = new KwilloRouter({ pagesMap: routePages({ HomeScreen: View }) });
  const utils = render(
    <StrictMode>
      <WithRatingModule module={stubbed}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <RouterView router={router} browserHistory={false} presentation={RoutePresentation} />
        </KwilloStringsScope>
      </WithRatingModule>
    </StrictMode>,
  );
  return { router, ...utils };
}
