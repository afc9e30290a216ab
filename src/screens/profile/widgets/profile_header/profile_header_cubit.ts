import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { Cubit } from '@/core/bloc';
import type { DecodedImageCache } from '@/core_image/decoded_image_cache';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { SocialWidgetPostAPicData } from '@/kwillo_api/src/models/base/social_widget_post_a_pic_data';
import type { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { ProfileHeaderState, SlideshowProgress } from './profile_header_state';
import { SlideshowTimer, type SlideshowTimers } from './slideshow_timer';

/** What the page hands the header. */
export interface ProfileHeaderInputs {
  readonly socialProfile: SocialProfile | null;
  readonly profile: ProfileModel;
  readonly searchQuery: string | null;
  readonly isSlideshowPaused: boolean;
}

export interface ProfileHeaderDependencies {
  /** Resizes pictures on the server. */
  readonly resizer: Pick<KwilloImageRepository, 'resizeImage'>;
  readonly images: Pick<DecodedImageCache, 'precache'>;
  readonly timers: SlideshowTimers;
  /** Tells the open profile which picture is on screen. */
  readonly reportPicture: (index: number, picture: SocialWidgetPostAPicData) => void;
  /** The size asked of the server for every picture, in device pixels. */
  readonly resizeTo: { readonly width: number; readonly height: number };
  /** The strip above the pictures at the top of the page, in CSS pixels. */
  readonly maxHeaderOffset: number;
}

/** The addresses of a profile's slideshow pictures; none without a profile. */
function profileUrls(profile: SocialProfile | null): readonly string[] {
  return profile ? SocialProfileExt.slideshowPictures(profile).map((picture) => picture.answer) : [];
}

function sameUrls(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((url, i) => url === b[i]);
}

/**
 * The profile header's slideshow: builds the picture list, preloads every picture once at the resized
 * size, starts the slideshow once all have loaded (two or more pictures, not paused), moves on every
 * two seconds, and turns taps on the outer thirds into a step back or forward. Each picture brought up
 * is reported to the open profile.
 *
 * Preloading stops once the holder is closed, and each picture is tried once per list: a picture whose
 * resize or load failed is drawn from its own address and is not asked for again.
 */
export class ProfileHeaderCubit extends Cubit<ProfileHeaderState> {
  private inputs: ProfileHeaderInputs;
  private timer: SlideshowTimer | null = null;
  private listGeneration = 0;

  constructor(
    inputs: ProfileHeaderInputs,
    private readonly services: ProfileHeaderDependencies,
  ) {
    super(new ProfileHeaderState({ headerOffset: services.maxHeaderOffset }));
    this.inputs = inputs;
  }

  /** Builds the picture list and starts preloading. */
  start(): void {
    this.initializeProfilePictures();
    void this.loadAllImages();
  }

  /** The page's new inputs, taken in order: the pause first, then new pictures. */
  update(next: ProfileHeaderInputs): void {
    if (this.isClosed) return;
    const previous = this.inputs;
    this.inputs = next;
    if (previous.isSlideshowPaused !== next.isSlideshowPaused) this.ensureSlideshowState();
    if (!sameUrls(profileUrls(previous.socialProfile), profileUrls(next.socialProfile))) {
      const wasRunning = this.state.isSlideshowRunning && this.state.allImagesLoaded;
      this.timer?.stop();
      this.emit(
        this.state.copyWith({
          currentIndex: 0,
          isSlideshowRunning: false,
          allImagesLoaded: false,
          progress: this.progress(),
        }),
      );
      this.initializeProfilePictures();
      void this.loadAllImages();
      if (wasRunning) this.ensureSlideshowState();
    }
  }

  /** The page's scroll offset: the strip above the pictures shrinks with it. */
  scrolled(offset: number): void {
    const max = this.services.maxHeaderOffset;
    const next = Math.min(max, Math.max(0, max - offset));
    if (Math.abs(next - this.state.headerOffset) > 0.5)
      this.emit(this.state.copyWith({ headerOffset: next }));
  }

  /** A tap at `x` on a screen `width` wide: the outer thirds step back or forward. */
  tap(x: number, width: number): void {
    const { pictures, currentIndex } = this.state;
    const step = x < 0.33 * width ? -1 : x > 0.66 * width ? 1 : 0;
    if (step === 0 || pictures.length === 0) return;
    this.timer?.reset();
    const index = (currentIndex + step + pictures.length) % pictures.length;
    this.emit(this.state.copyWith({ currentIndex: index, progress: this.progress() }));
    this.report(index);
    this.timer?.forward();
    this.syncProgress();
  }

  /** A long press holds the picture and its progress. */
  longPressStarted(): void {
    this.timer?.stop();
    this.syncProgress();
  }

  /** Its end lets the progress run on, unless the slideshow is paused. */
  longPressEnded(): void {
    if (this.inputs.isSlideshowPaused) return;
    this.timer?.forward();
    this.syncProgress();
  }

  override async close(): Promise<void> {
    this.listGeneration += 1;
    this.timer?.dispose();
    this.timer = null;
    await super.close();
  }

  private initializeProfilePictures(): void {
    const { socialProfile, profile, searchQuery } = this.inputs;
    let pictures: SocialWidgetPostAPicData[];
    if (socialProfile) {
      pictures = SocialProfileExt.slideshowPictures(socialProfile);
    } else {
      const picture = profile.profilePictureNotBitmoji;
      pictures = picture ? [new SocialWidgetPostAPicData({ answer: picture })] : [];
    }
    if (pictures.length > 0 && searchQuery) pictures = pictures.slice(0, 1);
    this.emit(this.state.copyWith({ pictures }));
  }

  private allLoaded(): boolean {
    return this.state.pictures.every((picture) => this.state.isLoaded(picture.answer));
  }

  /**
   * One round of loads for the pictures not loaded yet, all at once; then check-and-start. A round
   * marks every picture it tries, succeeded or failed, so no further round is needed; a closed holder
   * or a newer list ends it.
   */
  private async loadAllImages(): Promise<void> {
    const generation = ++this.listGeneration;
    const { pictures } = this.state;
    if (pictures.length === 0) return;
    const waiting = [...new Set(pictures.map((p) => p.answer).filter((url) => !this.state.isLoaded(url)))];
    if (waiting.length > 0) await Promise.all(waiting.map((url) => this.loadImage(url)));
    if (generation === this.listGeneration) this.checkAndStartSlideshow();
  }

  private async loadImage(url: string): Promise<void> {
    const { resizer, images, resizeTo } = this.services;
    try {
      const answer = await resizer.resizeImage({ url, height: resizeTo.height, width: resizeTo.width });
      if (this.isClosed) return;
      await images.precache(answer ?? url);
      if (this.isClosed) return;
      this.markLoaded(url, answer);
    } catch {
      if (this.isClosed) return;
      try {
        await images.precache(url);
      } catch {
        // Drawn from its own address all the same; the view shows its placeholder if that fails too.
      }
      if (this.isClosed) return;
      this.markLoaded(url, url);
    }
  }

  private markLoaded(url: string, drawn: string | null): void {
    const { resizedUrls, loadedImages } = this.state;
    this.emit(
      this.state.copyWith({
        resizedUrls: { ...resizedUrls, [url]: drawn },
        loadedImages: { ...loadedImages, [url]: true },
      }),
    );
    this.checkAndStartSlideshow();
  }

  private checkAndStartSlideshow(): void {
    if (this.isClosed || this.state.allImagesLoaded || !this.allLoaded()) return;
    this.emit(this.state.copyWith({ allImagesLoaded: true }));
    this.startSlideshow();
  }

  private shouldSlideshowBeActive(): boolean {
    return this.state.pictures.length >= 2 && this.state.allImagesLoaded && !this.inputs.isSlideshowPaused;
  }

  private startSlideshow(): void {
    if (!this.shouldSlideshowBeActive()) {
      this.timer?.stop();
      this.emit(this.state.copyWith({ isSlideshowRunning: false, progress: this.progress() }));
      return;
    }
    if (!this.timer) this.timer = new SlideshowTimer(this.services.timers);
    this.timer.onComplete = () => this.onSlideshowComplete();
    this.timer.forward();
    this.emit(this.state.copyWith({ isSlideshowRunning: true, hasTimer: true, progress: this.progress() }));
    this.report(this.state.currentIndex);
  }

  private onSlideshowComplete(): void {
    if (!this.state.isSlideshowRunning || !this.timer) return;
    this.nextImage();
    this.timer.reset();
    this.timer.forward();
    this.syncProgress();
  }

  private nextImage(): void {
    const { pictures, currentIndex, isFirstAdvance, hasCompletedLoop } = this.state;
    if (!this.state.isSlideshowRunning || pictures.length === 0) return;
    const index = (currentIndex + 1) % pictures.length;
    this.emit(
      this.state.copyWith({
        currentIndex: index,
        hasCompletedLoop: hasCompletedLoop || (!isFirstAdvance && index === 0),
        isFirstAdvance: false,
      }),
    );
    this.report(index);
  }

  /** Starts the slideshow when it may run and does not, stops it when it runs and may not. */
  private ensureSlideshowState(): void {
    if (this.isClosed) return;
    const active = this.shouldSlideshowBeActive();
    if (active && !this.state.isSlideshowRunning) this.startSlideshow();
    else if (!active && this.state.isSlideshowRunning) {
      this.timer?.stop();
      this.emit(this.state.copyWith({ isSlideshowRunning: false, progress: this.progress() }));
    }
  }

  private report(index: number): void {
    const picture = this.state.pictures[index];
    if (picture) this.services.reportPicture(index, picture);
  }

  private progress(): SlideshowProgress {
    const timer = this.timer;
    const current = this.state.progress;
    if (!timer) return current;
    const next = new SlideshowProgress({
      value: timer.startValue,
      running: timer.isAnimating,
      run: timer.runs,
    });
    return next.equals(current) ? current : next;
  }

  private syncProgress(): void {
    const next = this.progress();
    if (next !== this.state.progress) this.emit(this.state.copyWith({ progress: next }));
  }
}
