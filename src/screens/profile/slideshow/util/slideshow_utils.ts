import type { SlideshowCubit } from '@/blocs/slideshow/slideshow_cubit';
import type { SocialProfileWidget } from '@/kwillo_api/src/models/base/social_profile_widget';
import type { KwilloRouter } from '@/router';

/** What the slideshow's actions need: the app's slideshow holder and the router. */
export interface SlideshowActionContext {
  readonly slideshow: Pick<SlideshowCubit, 'regenerateWherePassionChanged' | 'regeneratePicture'>;
  readonly router: Pick<KwilloRouter, 'pop' | 'popUntil'>;
}

/** What one picture's regeneration needs. */
export interface PictureRegenerationContext {
  readonly slideshow: Pick<SlideshowCubit, 'regeneratePicture'>;
  readonly router: Pick<KwilloRouter, 'popUntil'>;
}

/** The pages a picture's regeneration goes back to: the slideshow sheet or the picture sheet. */
const REGENERATION_PAGES: ReadonlySet<string> = new Set(['SlideShowRoute', 'SlideshowImageRoute']);

/** The regenerate actions the slideshow sheet and the picture sheet share. */
export const SlideshowUtils = {
  /** Remakes every picture whose passion text changed, without waiting, and closes the slideshow sheet. */
  regenerateWherePassionChanged(context: SlideshowActionContext): void {
    void context.slideshow.regenerateWherePassionChanged();
    context.router.pop();
  },

  /** The save-and-regenerate button's action. */
  saveAndRegeneratePressed(context: SlideshowActionContext): void {
    SlideshowUtils.regenerateWherePassionChanged(context);
  },

  /** Remakes one picture, without waiting, and closes pages down to the slideshow or picture sheet. */
  regeneratePicture(context: PictureRegenerationContext, item: SocialProfileWidget): void {
    void context.slideshow.regeneratePicture(item);
    context.router.popUntil((page) => REGENERATION_PAGES.has(page.name));
  },

  /** The picture sheet's regenerate button's action. */
  regeneratePressed(context: PictureRegenerationContext, item: SocialProfileWidget): void {
    SlideshowUtils.regeneratePicture(context, item);
  },
};
