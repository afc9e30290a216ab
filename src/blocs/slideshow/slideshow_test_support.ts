import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { aiPictureJson, loadedState, ownProfile, pictureJson } from '@/blocs/profile_screen/test_support';
import { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialProfileWidget } from '@/kwillo_api/src/models/base/social_profile_widget';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import type { SlideshowSource } from '@/kwillo_api/src/models/responses/ai_edit_requests';
import type { PostAPicAnswer } from '@/repository/social_post_a_pic_area';
import type { SlideshowCheck } from './slideshow_check_token';
import type { SlideshowOwnProfile, SlideshowRepository } from './slideshow_cubit';

/** A slideshow check that records the profiles it was given. */
export class RecordingSlideshowCheck implements SlideshowCheck {
  readonly checked: (SocialProfile | null)[] = [];
  maybeGenerateSlideshow(profile: SocialProfile | null): void {
    this.checked.push(profile);
  }
}

type Json = Record<string, unknown>;

/** A training photo answer. */
export function trainingPhotoJson(id: string): Json {
  return {
    id,
    type: 'kwillo.games:photoreview-training-v2',
    userId: 'me',
    data: { answer: `https://pictures.example/${id}.jpg` },
  };
}

/** An AI picture of a passion with the given text. */
export const aiPicture = (id: string, passionId: string, passion: string) =>
  aiPictureJson(id, { id: passionId, passion });

export const portraitJson = (id: string) => pictureJson(id);

/** A passion as the passions list gives it. */
export const passion = (id: string, text: string) =>
  new PassionData({
    id,
    passion: text,
    description: null,
    detail: null,
    position: null,
    emoji: null,
    sources: null,
  });

/** The own profile's holder as the slideshow sees it: a state the test sets, and the events added. */
export class RecordingOwnProfile implements SlideshowOwnProfile {
  readonly added: unknown[] = [];
  state: ProfileScreenBlocState = loadedState();
  constructor(profile: SocialProfile | null = null, passions: readonly PassionData[] | null = null) {
    this.set(profile, passions);
  }
  set(profile: SocialProfile | null, passions: readonly PassionData[] | null = null): void {
    this.state = loadedState({
      socialProfile: profile,
      ...(passions === null ? {} : { passions: [...passions] }),
    });
  }
  add(event: unknown): void {
    this.added.push(event);
  }
  /** The added events by their text name. */
  names(): string[] {
    return this.added.map((event) => String(event).split('(')[0]);
  }
}

/**
 * The slideshow's requests answered in memory: each call is recorded as a line, the own profile and
 * passions fetched are what the test sets, and a request may be held until the test lets it go.
 */
export class RecordingSlideshowRepository implements SlideshowRepository {
  readonly calls: string[] = [];
  readonly uploads: { readonly answer: PostAPicAnswer; readonly bytes: Promise<string> }[] = [];
  profile: SocialProfile | null = ownProfile();
  passions: readonly PassionData[] = [];
  saveAnswer = true;
  failUpload: unknown = null;

  async generateSlideshow(source: SlideshowSource): Promise<boolean> {
    this.calls.push(`generate ${source.value}`);
    return true;
  }
  async regenerateSlideshowPicture(id: string): Promise<boolean> {
    this.calls.push(`regenerate ${id}`);
    return true;
  }
  async getUserSocialProfile(): Promise<SocialProfile | null> {
    this.calls.push('profile');
    return this.profile;
  }
  async getPassions(): Promise<readonly PassionData[]> {
    this.calls.push('passions');
    return this.passions;
  }
  async savePostAPicAnswer(answer: PostAPicAnswer): Promise<boolean> {
    this.record('save', answer);
    if (this.failUpload !== null) throw this.failUpload;
    return this.saveAnswer;
  }
  async updatePostAPictureResponse(answer: PostAPicAnswer, item: SocialProfileWidget): Promise<boolean> {
    this.record(`update ${item.id}`, answer);
    if (this.failUpload !== null) throw this.failUpload;
    return this.saveAnswer;
  }
  async saveProfileBasicsResponse(items: readonly SocialWidgetBasicsData[]): Promise<boolean> {
    this.calls.push(
      `basics ${items.map((item) => `${item.question.value}=${JSON.stringify(item.answer)}`).join(',')}`,
    );
    return true;
  }
  private record(kind: string, answer: PostAPicAnswer): void {
    this.calls.push(`${kind} ${answer.imageSource} training=${answer.isTrainingPhoto} "${answer.question}"`);
    const blob = answer.picture as Blob;
    this.uploads.push({ answer, bytes: blob.text() });
  }
}

export { ownProfile };
