import { emptyBasicsAnswers } from '@/blocs/profile_screen/profile_basics_bootstrap';
import {
  ProfileScreenReloadPassions,
  ProfileScreenReloadSocialProfile,
} from '@/blocs/profile_screen/profile_screen_event';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { Cubit } from '@/core/bloc';
import { KwilloStrings } from '@/generated/l10n';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import type {
  SocialProfileWidget,
  SocialProfileWidgetAiPicture,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { ImageUploadSource, SlideshowSource } from '@/kwillo_api/src/models/responses/ai_edit_requests';
import { isEmptyBitmoji } from '@/kwillo_api/src/utils/empty_avatar';
import type {
  CollectionDocument,
  CollectionPath,
  DocumentPath,
  DocumentStore,
} from '@/platform/document_store';
import type { PostAPicAnswer, PostAPicImageSource } from '@/repository/social_post_a_pic_area';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import type { TrainingPhotoTransforms } from '@/utilities/slideshow/training_photo_transforms';
import type { SlideshowCheck } from './slideshow_check_token';
import { SlideshowState } from './slideshow_state';

const LOG = 'debug.slideshow_cubit';

/** The training photo's question text (the holder's wiring loads every text before building it). */
const catalogueQuestion = () => KwilloStrings.current.training_photo_sheet_title;

/** How long a wait on the document store lasts when the build does not say: two minutes. */
export const DEFAULT_SLIDESHOW_WAIT_MS = 120_000;
/** The pause after a training photo is saved, before the profile is fetched again. */
export const TRAINING_PHOTO_RELOAD_DELAY_MS = 700;
const READY = 'READY';

/** The requests the slideshow makes of the profile repository. */
export interface SlideshowRepository {
  generateSlideshow(source: SlideshowSource): Promise<boolean>;
  regenerateSlideshowPicture(socialProfileResponseId: string): Promise<boolean>;
  getUserSocialProfile(): Promise<SocialProfile | null>;
  getPassions(): Promise<readonly PassionData[]>;
  savePostAPicAnswer(answer: PostAPicAnswer): Promise<boolean>;
  updatePostAPictureResponse(answer: PostAPicAnswer, item: SocialProfileWidget): Promise<boolean>;
  saveProfileBasicsResponse(items: readonly SocialWidgetBasicsData[]): Promise<boolean>;
}

/** What the slideshow reads of the own profile's holder, and the reloads it hands to it. */
export interface SlideshowOwnProfile {
  readonly state: ProfileScreenBlocState;
  add(event: ProfileScreenReloadSocialProfile | ProfileScreenReloadPassions): void;
}

export interface SlideshowCubitTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: SlideshowCubitTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface SlideshowCubitDependencies {
  readonly repository: SlideshowRepository;
  readonly ownProfile: SlideshowOwnProfile;
  /** The cloud document store of "kwillo-backend". */
  readonly documents: DocumentStore;
  /** The signed-in user's id now; none while nobody is signed in. Read at each operation. */
  readonly userId: () => string | null;
  /** Downloads and saves one picture to the photo gallery; never rejects. */
  readonly saveImageToGallery: (fileName: string, imageUrl: string) => Promise<void>;
  readonly transforms: TrainingPhotoTransforms;
  /** The question text a training photo's answer is saved with; the catalogue's unless given. */
  readonly trainingPhotoQuestion?: () => string;
  readonly errors: { handle(error: unknown, stack?: string): void };
  /** The longest wait on the document store; two minutes unless given. */
  readonly waitMs?: number;
  readonly timers?: SlideshowCubitTimers;
}

/** A wait on the document store that reached its time limit. */
export class SlideshowWaitTimedOut extends Error {
  constructor(seconds: number) {
    super(`The slideshow pictures were not ready within ${seconds} s.`);
    this.name = 'SlideshowWaitTimedOut';
  }
}

/** The server did not answer "success" to a training photo's save. */
export class TrainingPhotoNotSaved extends Error {
  constructor() {
    super('The training photo was not saved.');
    this.name = 'TrainingPhotoNotSaved';
  }
}

/** The collection of the user's slideshow picture documents. */
export function slideshowImagesPath(userId: string): CollectionPath {
  return ['slideshow-regeneration', userId, 'images'];
}

const documentPath = (userId: string, id: string): DocumentPath => [...slideshowImagesPath(userId), id];

/**
 * The gallery file name of a picture: "slideshow_", its id reduced to letters, digits, "-" and "_",
 * and ".png"; none when nothing of the id is left.
 */
export function slideshowFileName(id: string): string | null {
  const clean = id.replace(/[^A-Za-z0-9_-]/g, '');
  return clean === '' ? null : `slideshow_${clean}.png`;
}

const statusOf = (data: Readonly<Record<string, unknown>> | null | undefined): string =>
  typeof data?.status === 'string' ? data.status : 'none';

/** Documents as the diagnostic log writes them: id and status, never the rest of the data. */
const logText = (docs: readonly CollectionDocument[]) =>
  `[${docs.map((doc) => `${doc.id} - {status: ${statusOf(doc.data)}}`).join(', ')}]`;

/**
 * The AI pictures (in `aiPictures` order) whose passion text differs from that of the current passion
 * with the same id; a picture whose passion is gone counts when it has a passion text.
 */
export function changedAiPictures(
  profile: SocialProfile,
  passions: readonly PassionData[],
): SocialProfileWidgetAiPicture[] {
  return SocialProfileExt.aiPictures(profile).filter((picture) => {
    const own = picture.data.passion;
    const found = own === null ? undefined : passions.find((passion) => passion.id === own.id);
    return (own?.passion ?? null) !== (found?.passion ?? null);
  });
}

/** Which source a profile's slideshow is generated from, or none when it needs no generation. */
export function slideshowSourceFor(profile: SocialProfile): SlideshowSource | null {
  const hasAllPictures = SocialProfileExt.aiPictures(profile).length >= 3;
  if (SocialProfileExt.hasTrainingPhoto(profile))
    return hasAllPictures && SocialProfileExt.portraitPicture(profile) !== null
      ? null
      : SlideshowSource.profilePicture;
  const avatar = profile.avatarUrl ?? '';
  if (avatar.trim() === '' || isEmptyBitmoji(avatar) || hasAllPictures) return null;
  return SlideshowSource.bitmoji;
}

/** One wait on the document store: its listener, its time limit, and whether it has ended. */
interface Wait {
  readonly ended: boolean;
  /** Keeps the listener's stop function; stops it at once when the wait already ended. */
  hold(stopListening: () => void): void;
  end(): void;
  /** Ends the wait and hands the error to its failure handler, unless it has already ended. */
  fail(error: unknown): void;
}

/**
 * The AI picture slideshow of the signed-in user: starts the server's generation from the training
 * photo or the avatar and waits for the pictures' documents, regenerates single pictures or those
 * whose passion changed, prepares and uploads the training photo, reloads the own profile and passions
 * into the own profile's holder when pictures are ready, and saves new pictures to the photo gallery.
 * Every wait on the document store ends at the time limit as a failed listener does; signing out ends
 * every wait and starts again from the initial state. One instance for the app.
 */
export class SlideshowCubit extends Cubit<SlideshowState> implements SlideshowCheck {
  private readonly waits = new Set<Wait>();
  private readonly timers: SlideshowCubitTimers;
  private readonly waitMs: number;
  /** Counts sign-outs: work begun before one stops at its next step. */
  private session = 0;

  constructor(private readonly deps: SlideshowCubitDependencies) {
    super(SlideshowState.initial());
    this.timers = deps.timers ?? globalTimers;
    this.waitMs = deps.waitMs ?? DEFAULT_SLIDESHOW_WAIT_MS;
  }

  /** How many waits on the document store are open. */
  get openWaits(): number {
    return this.waits.size;
  }

  initialize(): Promise<void> {
    return this.maybeGenerateSlideshow();
  }

  /** Generates the slideshow when the given profile (else the own profile) calls for it. */
  async maybeGenerateSlideshow(profile?: SocialProfile | null): Promise<void> {
    const chosen = profile ?? ProfileScreenBlocStateX.socialProfile(this.deps.ownProfile.state);
    if (!chosen) return;
    const source = slideshowSourceFor(chosen);
    if (source !== null) await this.generateAllPictures(source);
  }

  setGenerating(value: boolean): void {
    this.emit(this.state.copyWith({ isGenerating: value }));
  }

  /**
   * Asks the server for the whole slideshow and waits for its documents: the documents there before
   * the request never count; each growth of the ready count reloads the profile, and at 3 ready (4 from
   * a training photo) the wait ends with a reload of every new picture.
   */
  async generateAllPictures(source: SlideshowSource): Promise<void> {
    const userId = this.userId();
    if (userId === null || this.state.isGenerating || this.isClosed) return;
    this.setGenerating(true);
    const path = slideshowImagesPath(userId);
    const failed = (error: unknown) => {
      debugLog(LOG, 'Listen failed: ', error);
      void this.reloadSocialProfileAndPassions();
      this.setGenerating(false);
    };
    const wait = this.openWait(failed);
    try {
      const baseline = await this.deps.documents.getCollection(path);
      if (wait.ended) return;
      debugLog(LOG, `Initial data: ${logText(baseline.docs)}`);
      const known = new Set(baseline.docs.map((doc) => doc.id));
      await this.deps.repository.generateSlideshow(source);
      if (wait.ended) return;
      const threshold = source === SlideshowSource.bitmoji ? 3 : 4;
      let lastReady = 0;
      wait.hold(
        this.deps.documents.listenCollection(
          path,
          (snapshot) => {
            if (wait.ended) return;
            const fresh = snapshot.docs.filter((doc) => !known.has(doc.id));
            debugLog(LOG, `New data: ${logText(fresh)}`);
            const ready = fresh.filter((doc) => statusOf(doc.data) === READY).length;
            if (ready < threshold) {
              if (ready > lastReady) void this.reloadSocialProfileAndPassions();
              lastReady = ready;
              return;
            }
            wait.end();
            void this.reloadSocialProfileAndPassions(fresh.map((doc) => doc.id));
            this.setGenerating(false);
          },
          (error) => wait.fail(error),
        ),
      );
    } catch (error) {
      if (wait.ended) return;
      wait.end();
      this.deps.errors.handle(error);
      this.setGenerating(false);
    }
  }

  /**
   * Reloads the own profile and passions into the own profile's holder; with ids, takes them out of
   * `picturesGenerating` (also when a fetch failed) and saves each one's picture to the photo gallery.
   */
  async reloadSocialProfileAndPassions(ids?: readonly string[]): Promise<void> {
    const session = this.session;
    let profile: SocialProfile | null = null;
    try {
      profile = await this.deps.repository.getUserSocialProfile();
      if (session !== this.session) return;
      this.deps.ownProfile.add(new ProfileScreenReloadSocialProfile({ socialProfile: profile }));
      const passions = await this.deps.repository.getPassions();
      if (session !== this.session) return;
      this.deps.ownProfile.add(new ProfileScreenReloadPassions({ passions: [...passions] }));
    } finally {
      if (ids !== undefined && session === this.session && !this.isClosed) {
        const leaving = new Set(ids);
        this.emit(
          this.state.copyWith({
            picturesGenerating: this.state.picturesGenerating.filter((id) => !leaving.has(id)),
          }),
        );
      }
    }
    if (ids === undefined || profile === null) return;
    const portrait = SocialProfileExt.portraitPicture(profile);
    for (const id of ids) {
      const picture =
        SocialProfileExt.aiPictures(profile).find((item) => item.id === id) ??
        (portrait?.id === id ? portrait : null);
      const url = picture?.data.answer ?? '';
      const fileName = slideshowFileName(id);
      if (url !== '' && fileName !== null) void this.deps.saveImageToGallery(fileName, url);
    }
  }

  /** Regenerates one picture and waits for its document to say "READY". */
  async regeneratePicture(item: SocialProfileWidget): Promise<void> {
    const userId = this.userId();
    if (userId === null || this.isClosed) return;
    const id = item.id;
    this.emit(this.state.copyWith({ picturesGenerating: [...this.state.picturesGenerating, id] }));
    const failed = (error: unknown) => {
      debugLog(LOG, 'Listen failed: ', error);
      void this.reloadSocialProfileAndPassions([id]);
    };
    const wait = this.openWait(failed);
    await this.deps.repository.regenerateSlideshowPicture(id);
    if (wait.ended) return;
    const path = documentPath(userId, id);
    try {
      const first = await this.deps.documents.get(path);
      if (wait.ended) return;
      debugLog(LOG, `Initial data: ${id} - {status: ${statusOf(first.data)}}`);
      wait.hold(
        this.deps.documents.listen(
          path,
          (snapshot) => {
            if (wait.ended) return;
            const status = statusOf(snapshot.data);
            debugLog(LOG, `Current data: ${id} - {status: ${status}}`);
            if (status !== READY) return;
            wait.end();
            void this.reloadSocialProfileAndPassions([id]);
          },
          (error) => wait.fail(error),
        ),
      );
    } catch (error) {
      wait.fail(error);
    }
  }

  /** Regenerates every AI picture whose passion text changed, one after another, and waits for all. */
  async regenerateWherePassionChanged(): Promise<void> {
    const state = this.deps.ownProfile.state;
    const passions = ProfileScreenBlocStateX.passions(state);
    const profile = ProfileScreenBlocStateX.socialProfile(state);
    const userId = this.userId();
    if (passions === null || profile === null || userId === null || this.isClosed) return;
    const ids = changedAiPictures(profile, passions).map((picture) => picture.id);
    this.emit(this.state.copyWith({ picturesGenerating: [...this.state.picturesGenerating, ...ids] }));
    const failed = (error: unknown) => {
      debugLog(LOG, 'Listen failed: ', error);
      void this.reloadSocialProfileAndPassions(ids);
    };
    const wait = this.openWait(failed);
    for (const id of ids) {
      await this.deps.repository.regenerateSlideshowPicture(id);
      if (wait.ended) return;
    }
    const path = slideshowImagesPath(userId);
    const wanted = new Set(ids);
    try {
      const first = await this.deps.documents.getCollection(path);
      if (wait.ended) return;
      debugLog(LOG, `Initial data: ${logText(first.docs)}`);
      wait.hold(
        this.deps.documents.listenCollection(
          path,
          (snapshot) => {
            if (wait.ended) return;
            const docs = snapshot.docs.filter((doc) => wanted.has(doc.id));
            debugLog(LOG, `New data: ${logText(docs)}`);
            const ready = docs.filter((doc) => statusOf(doc.data) === READY).length;
            if (ready !== ids.length) return;
            wait.end();
            void this.reloadSocialProfileAndPassions(ids);
          },
          (error) => wait.fail(error),
        ),
      );
    } catch (error) {
      wait.fail(error);
    }
  }

  /**
   * Saves the PNG as the training photo (a new answer, or the replacement of the first training photo),
   * then after 700 ms fetches the own profile, hands it over and checks whether to generate. Each call
   * uploads its own bytes; `isUploadingPicture` is cleared however it ends.
   */
  async uploadTrainingPhoto(png: Blob, source: ImageUploadSource): Promise<void> {
    const profile = ProfileScreenBlocStateX.socialProfile(this.deps.ownProfile.state);
    if (profile === null) {
      this.emit(this.state.copyWith({ isUploadingPicture: false }));
      return;
    }
    const session = this.session;
    this.emit(this.state.copyWith({ isUploadingPicture: true }));
    try {
      const { repository } = this.deps;
      const answer: PostAPicAnswer = {
        picture: new File([png], 'training_photo.png', { type: 'image/png' }),
        imageSource: source.value as PostAPicImageSource,
        isTrainingPhoto: true,
        question: (this.deps.trainingPhotoQuestion ?? catalogueQuestion)(),
        isDefault: false,
      };
      const first = SocialProfileExt.trainingPhotos(profile)[0];
      const saved = first
        ? await repository.updatePostAPictureResponse(answer, first)
        : (
            await Promise.all([
              repository.savePostAPicAnswer(answer),
              profile.widgets.length === 0
                ? repository.saveProfileBasicsResponse(emptyBasicsAnswers(false))
                : Promise.resolve(true),
            ])
          )[0];
      if (!saved) this.deps.errors.handle(new TrainingPhotoNotSaved());
      await this.sleep(TRAINING_PHOTO_RELOAD_DELAY_MS);
      if (session !== this.session) return;
      const fresh = await repository.getUserSocialProfile();
      if (session !== this.session) return;
      this.deps.ownProfile.add(new ProfileScreenReloadSocialProfile({ socialProfile: fresh }));
      void this.maybeGenerateSlideshow(fresh);
    } catch (error) {
      this.deps.errors.handle(error);
    } finally {
      if (!this.isClosed) this.emit(this.state.copyWith({ isUploadingPicture: false }));
    }
  }

  /** The crop screen's capture (any picture format), cut and scaled in a worker, then uploaded. */
  cropAndUploadGalleryPhoto(capture: Blob, screen: { readonly width: number }): Promise<void> {
    return this.prepareAndUpload(
      capture,
      (bytes) => this.deps.transforms.cropPicture(bytes, screen.width),
      ImageUploadSource.cameraRoll,
    );
  }

  /** The camera picture, mirrored, cut and scaled in a worker, then uploaded. */
  cropAndUploadSelfie(
    picture: Blob,
    screen: { readonly width: number; readonly height: number },
  ): Promise<void> {
    return this.prepareAndUpload(
      picture,
      (bytes) => this.deps.transforms.manipulateImage(bytes, screen.width / screen.height, screen.height),
      ImageUploadSource.inAppCamera,
    );
  }

  /** Ends every wait and forgets the state: the next operation starts over for whoever signs in. */
  signedOut(): void {
    this.session += 1;
    for (const wait of [...this.waits]) wait.end();
    if (!this.isClosed) this.emit(SlideshowState.initial());
  }

  override async close(): Promise<void> {
    for (const wait of [...this.waits]) wait.end();
    await super.close();
  }

  private async prepareAndUpload(
    picture: Blob,
    transform: (bytes: ArrayBuffer) => Promise<ArrayBuffer>,
    source: ImageUploadSource,
  ): Promise<void> {
    this.emit(this.state.copyWith({ isUploadingPicture: true }));
    let png: ArrayBuffer;
    try {
      png = await transform(await picture.arrayBuffer());
    } catch (error) {
      this.deps.errors.handle(error);
      if (!this.isClosed) this.emit(this.state.copyWith({ isUploadingPicture: false }));
      return;
    }
    void this.uploadTrainingPhoto(new Blob([png], { type: 'image/png' }), source);
  }

  private userId(): string | null {
    const id = this.deps.userId();
    return id === null || id === '' ? null : id;
  }

  /**
   * A wait that ends itself at the time limit, handing `onFailure` the timeout as its error; `fail`
   * hands it any other error.
   */
  private openWait(onFailure: (error: unknown) => void): Wait {
    let ended = false;
    let stopListening: (() => void) | null = null;
    const wait: Wait = {
      get ended() {
        return ended;
      },
      hold: (stop) => {
        if (ended) stop();
        else stopListening = stop;
      },
      end: () => {
        if (ended) return;
        ended = true;
        this.timers.clearTimeout(timer);
        stopListening?.();
        stopListening = null;
        this.waits.delete(wait);
      },
      fail: (error) => {
        if (ended) return;
        wait.end();
        onFailure(error);
      },
    };
    const timer = this.timers.setTimeout(() => {
      wait.fail(new SlideshowWaitTimedOut(Math.round(this.waitMs / 1000)));
    }, this.waitMs);
    this.waits.add(wait);
    return wait;
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.timers.setTimeout(resolve, ms);
    });
  }
}
