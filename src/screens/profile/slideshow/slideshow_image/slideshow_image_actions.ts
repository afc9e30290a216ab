import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenHideAnswer } from '@/blocs/profile_screen/profile_screen_edit_events';
import type { SlideshowCubit } from '@/blocs/slideshow/slideshow_cubit';
import { type ShareCardCubit, ShareCardState } from '@/core/shared_state/share_card_cubit';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { AiGradeSourcesRoute, EditPassionRoute, type KwilloRouter, type PageRouteInfo } from '@/router';
import type { LoggingEvent } from '@/services/logging/logging_event';
import type { StoryShares } from '@/utilities/story/story_shares';
import { SlideshowUtils } from '../util/slideshow_utils';
import { SlideshowImageEvents, type SlideshowPicture, slideshowStoryFileName } from './slideshow_picture';

/** What the picture's actions work through. */
export interface SlideshowImageActionDeps {
  readonly router: KwilloRouter;
  readonly profileScreen: Pick<ProfileScreenBloc, 'add'>;
  readonly slideshow: Pick<SlideshowCubit, 'regeneratePicture'>;
  readonly shareCard: Pick<ShareCardCubit, 'state' | 'shareButtonPressed'>;
  readonly shares: StoryShares;
  readonly track: (event: LoggingEvent) => void;
  /** Tells the user that a share was not handed over. */
  readonly shareFailed: () => void;
}

/** The actions of one picture of the enlarged sheet. */
export class SlideshowImageActions {
  constructor(private readonly deps: SlideshowImageActionDeps) {}

  /** Hides a shown picture on the profile, or shows a hidden one again. */
  toggleHide(picture: SlideshowPicture): void {
    this.deps.track(SlideshowImageEvents.hidePressed());
    this.deps.profileScreen.add(
      new ProfileScreenHideAnswer({ answerId: picture.id, hide: !picture.hide, onSuccessCallback: null }),
    );
  }

  /** Replaces the sheet with the passions' sources, with the passion's editor above when it is known. */
  editText(
    picture: SlideshowPicture,
    profile: SocialProfile | null,
    themeStyle: ThemeStyleData | null,
  ): void {
    this.deps.track(SlideshowImageEvents.editTextPressed());
    const routes: PageRouteInfo[] = [
      new AiGradeSourcesRoute({
        type: AiGradesType.passions,
        themeStyle,
        profileType: ProfileTypeOrigin.profileTab,
      }),
    ];
    const passion = picture.data.passion;
    if (profile !== null && passion !== null)
      routes.push(new EditPassionRoute({ socialProfile: profile, passion }));
    void this.deps.router.popAndPushAll(routes);
  }

  /** Starts the picture's regeneration (not awaited) and closes what was opened above this sheet. */
  regenerate(picture: SlideshowPicture): void {
    SlideshowUtils.regeneratePressed({ slideshow: this.deps.slideshow, router: this.deps.router }, picture);
  }

  /** Shares the picture to an Instagram story from the share card drawn under `shareCardKey`. */
  shareToInstagram(picture: SlideshowPicture, shareCardKey: string): void {
    if (this.busy()) return;
    this.deps.track(SlideshowImageEvents.instagramPressed(picture));
    const { shares } = this.deps;
    this.run(TargetSocialMedia.instagram, () =>
      shares.shareStoryToInstagram(slideshowStoryFileName(picture.id), picture.data.answer, shareCardKey),
    );
  }

  /** Shares the picture with its caption to Snapchat. */
  shareToSnapchat(picture: SlideshowPicture, caption: string): void {
    if (this.busy()) return;
    this.deps.track(SlideshowImageEvents.snapchatPressed(picture));
    const { shares } = this.deps;
    this.run(TargetSocialMedia.snapchat, () => shares.shareStoryToSnapchat(picture.data.answer, caption));
  }

  private busy(): boolean {
    return ShareCardState.isLoading(this.deps.shareCard.state);
  }

  private run(target: TargetSocialMedia, share: () => Promise<boolean>): void {
    const handedOver = share().then((done) => {
      if (!done) this.deps.shareFailed();
    });
    void this.deps.shareCard.shareButtonPressed(handedOver, target);
  }
}
