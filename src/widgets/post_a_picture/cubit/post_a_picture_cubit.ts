import { emptyBasicsAnswers } from '@/blocs/profile_screen/profile_basics_bootstrap';
import { ProfileScreenNextQuestion } from '@/blocs/profile_screen/profile_screen_edit_events';
import {
  type ProfileScreenEvent,
  ProfileScreenReloadSocialProfile,
} from '@/blocs/profile_screen/profile_screen_event';
import type { SlideshowCheck } from '@/blocs/slideshow/slideshow_check_token';
import { Cubit } from '@/core/bloc';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type SocialProfileWidget,
  SocialProfileWidgetX,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import { GALLERY_PICK, type PicturePicker } from '@/platform/picture_picker';
import type { PostAPicPicture } from '@/repository/social_post_a_pic_area';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { ImageCropperUtils, type PictureCropper } from '@/widgets/image_cropper/image_cropper_utils';
import { type PostAPictureSheetType, PostAPictureState } from './post_a_picture_state';

/** The refusals of the gallery, by the code the picker's failure carries. */
const GALLERY_REFUSALS: ReadonlySet<string> = new Set([
  'read_external_storage_denied',
  'photo_access_restricted',
  'photo_access_denied',
]);

/** How long after a new picture answer the own profile is fetched again. */
export const PROFILE_REFETCH_DELAY_MS = 700;

export type PostAPictureRepository = Pick<
  SocialProfileRepository,
  | 'loadPostAPicQuestions'
  | 'savePostAPicAnswerLoaded'
  | 'downloadImage'
  | 'getUserSocialProfile'
  | 'saveProfileBasicsResponse'
>;

export interface PostAPictureDeps {
  readonly repository: PostAPictureRepository;
  readonly profileScreenBloc: { add(event: ProfileScreenEvent): void };
  /** None until the slideshow holder is bound; the check is then left out. */
  readonly slideshow: SlideshowCheck | null;
  readonly picker: PicturePicker;
  readonly cropper: PictureCropper;
  /** Opens the slideshow's crop screen on a downloaded profile picture. */
  readonly openCropPicture: (picture: File) => void;
  /** Says that a request failed without an answer (the app's error toast). */
  readonly showFailure: () => void;
  /** Waits the given milliseconds (the app's clock; fake in tests). */
  readonly sleep: (ms: number) => Promise<void>;
  /** Gives the popular prompts in the order they are offered. */
  readonly shuffle: <T>(items: readonly T[]) => T[];
}

export interface PostAPictureOptions {
  readonly socialProfile: SocialProfile | null;
  readonly mode: PostAPictureSheetType;
  readonly widgetToEdit: SocialProfileWidget | null;
  readonly isFromAnswerFlow: boolean;
  readonly isProfilePic: boolean;
  readonly isTrainingPhoto: boolean;
  /** The prompt of a profile picture ("your go to profile picture"). */
  readonly profilePicturePrompt: string;
}

const codeOf = (error: unknown): string | null => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : null;
};

/** A random order of the items (Fisher–Yates over `Math.random`). */
export function randomOrder<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * The post-a-picture sheet's holder: loads the prompts, picks and crops a picture, offers an existing
 * profile picture as a training photo, and saves the picture as a new answer or in place of one.
 * Pictures stay files in memory; none becomes a data address.
 */
export class PostAPictureCubit extends Cubit<PostAPictureState> {
  constructor(
    private readonly deps: PostAPictureDeps,
    private readonly options: PostAPictureOptions,
  ) {
    super(PostAPictureState.initial());
  }

  private get editedPicture() {
    return this.options.widgetToEdit ? SocialProfileWidgetX.postAPicData(this.options.widgetToEdit) : null;
  }

  /** Loads the prompts (none for the profile picture) and shows the picture being replaced, if any. */
  async initialize(): Promise<void> {
    let popular: readonly SocialPrompt[] = [];
    let received: readonly SocialPrompt[] = [];
    if (!this.options.isProfilePic) {
      const prompts = await this.deps.repository.loadPostAPicQuestions();
      if (prompts.ok) {
        popular = this.deps.shuffle(prompts.value.popular);
        received = prompts.value.received;
      } else {
        this.deps.showFailure();
      }
    }
    const edited = this.editedPicture;
    const fallback = new SocialPrompt({ question: this.options.profilePicturePrompt });
    const question =
      this.options.isProfilePic || !edited?.question
        ? fallback
        : new SocialPrompt({ question: edited.question });
    this.emit(
      new PostAPictureState({
        question,
        path: edited?.answer || null,
        isLoading: false,
        popularQuestions: popular,
        receivedQuestions: received,
      }),
    );
  }

  private emitWith(changes: Partial<ConstructorParameters<typeof PostAPictureState>[0]>) {
    this.emit(this.state.copyWith({ isSaving: false, showPermissionDialog: false, ...changes }));
  }

  /** Lets the person pick a picture and crop it; a cancel keeps the picture shown now. */
  async selectImage(shown: PostAPicPicture | null, question: SocialPrompt): Promise<void> {
    this.emitWith({ question, imagePicked: false, path: shown, isLoading: true });
    try {
      const picked = await this.deps.picker.pickImage(GALLERY_PICK);
      const cropped = picked ? await this.deps.cropper.crop(picked, ImageCropperUtils.uiSettings) : null;
      if (cropped === null) {
        this.emitWith({ imagePicked: false, path: shown, isLoading: false });
        return;
      }
      this.emitWith({ imagePicked: true, path: cropped, isLoading: false });
    } catch (error) {
      const refused = GALLERY_REFUSALS.has(codeOf(error) ?? '');
      if (!refused) KwilloErrorHandler.instance.handle(error);
      this.emitWith({ imagePicked: false, path: null, isLoading: false, showPermissionDialog: refused });
    }
  }

  /** Crops the picked picture again; a cancel keeps it as it was. */
  async cropImage(picture: Blob, question: SocialPrompt): Promise<void> {
    this.emitWith({ question, imagePicked: true, path: picture, isLoading: true });
    try {
      const cropped = await this.deps.cropper.crop(picture, ImageCropperUtils.uiSettings);
      this.emitWith({ imagePicked: true, path: cropped ?? picture, isLoading: false });
    } catch (error) {
      KwilloErrorHandler.instance.handle(error);
      this.emitWith({ imagePicked: true, path: picture, isLoading: false });
    }
  }

  /** Downloads one of the profile's pictures and opens the crop screen on it; a failed download opens nothing. */
  async selectExistingImage(address: string): Promise<void> {
    const before = this.state.copyWith({ isLoading: true });
    this.emit(before);
    const file = await this.deps.repository.downloadImage(address);
    if (file) this.deps.openCropPicture(file);
    this.emit(before.copyWith({ isLoading: false }));
  }

  private savingFailed(question: SocialPrompt, picture: PostAPicPicture, withToast: boolean) {
    if (withToast) this.deps.showFailure();
    this.emitWith({ question, isSaving: false, imagePicked: true, path: picture, isLoading: false });
  }

  /**
   * Saves the picture: a new answer (with the empty basics of a profile that has no items yet, then
   * the own profile fetched again after 700 ms, and the slideshow check of a training photo), or the
   * replacement of the edited one. True when the save succeeded; the host closes the sheet then.
   */
  async savePicture(picture: PostAPicPicture, question: SocialPrompt): Promise<boolean> {
    const { repository } = this.deps;
    const { isTrainingPhoto, isProfilePic, isFromAnswerFlow } = this.options;
    this.emitWith({ question, isSaving: true, imagePicked: true, path: picture, isLoading: false });
    const answer = {
      picture,
      imageSource: isTrainingPhoto ? ('camera_roll' as const) : null,
      isTrainingPhoto,
      question: question.question,
    };
    if (this.options.mode === 'edit' && this.options.widgetToEdit) {
      const saved = await repository.savePostAPicAnswerLoaded(
        { ...answer, isDefault: isProfilePic },
        this.options.widgetToEdit,
      );
      if (saved.ok && saved.value) {
        if (!isFromAnswerFlow)
          this.deps.profileScreenBloc.add(new ProfileScreenNextQuestion({ isFromSubmit: false }));
        return true;
      }
      this.savingFailed(question, picture, !saved.ok);
      return false;
    }
    const needsBasics = (this.options.socialProfile?.widgets.length ?? 0) === 0;
    const [saved, basics] = await Promise.all([
      repository.savePostAPicAnswerLoaded({ ...answer, isDefault: isProfilePic || isTrainingPhoto }),
      needsBasics
        ? repository.saveProfileBasicsResponse(emptyBasicsAnswers(false)).then(
            (ok) => ({ ok: true as const, value: ok }),
            (error: unknown) => {
              KwilloErrorHandler.instance.handle(error);
              return { ok: false as const };
            },
          )
        : Promise.resolve({ ok: true as const, value: true }),
    ]);
    await this.deps.sleep(PROFILE_REFETCH_DELAY_MS);
    const profile = await repository.getUserSocialProfile();
    this.deps.profileScreenBloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: profile }));
    if (isTrainingPhoto) await this.deps.slideshow?.maybeGenerateSlideshow(profile);
    if (saved.ok && saved.value && basics.ok && basics.value) {
      if (isFromAnswerFlow) this.emit(this.state.copyWith({ isSaving: false, isLoading: false }));
      return true;
    }
    this.savingFailed(question, picture, !saved.ok || !basics.ok);
    return false;
  }
}
