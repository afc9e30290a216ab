import '@/kwillo_api/src/generated/records/models/responses/ai_edit_requests';
import { enumeration, f, type MemberType, record } from '../../codec';
import { SocialPrompt } from '../base/social_prompt';
import { isSuccessStatus } from './answer_status';

/** Where the slideshow's AI pictures start from. */
export const SlideshowSource = enumeration('SlideshowSource', {
  /** The user's avatar picture (no training photo). */
  bitmoji: 'BITMOJI',
  /** The user's training photo. */
  profilePicture: 'PROFILE-PICTURE',
});
export type SlideshowSource = MemberType<typeof SlideshowSource>;

/** Where an uploaded picture came from. */
export const ImageUploadSource = enumeration('ImageUploadSource', {
  cameraRoll: 'camera_roll',
  inAppCamera: 'in_app_camera',
});
export type ImageUploadSource = MemberType<typeof ImageUploadSource>;

/** Body of generating or regenerating a section. */
export class GenerateNewAiRatingRequest extends record(
  'GenerateNewAiRatingRequest',
  {
    /** The section's API name (or "BASIC_SCHOOL" and "BASIC_LOCATION" besides the basics). */
    aiBioType: f.text(),
    /** True asks for a full regeneration. Always written. */
    fullRegeneration: f.bool(),
  },
  { kind: 'plain' },
) {}

/** Body of saving the user's new text of one flag: one entry, the flag's name to the new text. */
export class UpdateAiBioRequest extends record(
  'UpdateAiBioRequest',
  { flags: f.map(f.any()) },
  { kind: 'plain' },
) {
  /** The body for one flag (its name from `AiGradesTypeExt.getFlagName`) and its new text. */
  static forFlag(flagName: string, text: string): UpdateAiBioRequest {
    return new UpdateAiBioRequest({ flags: { [flagName]: text } });
  }
}

/** Body of renaming one favourite spot. */
export class UpdateBioSectionRequest extends record(
  'UpdateBioSectionRequest',
  {
    name: f.text(),
    /** "FAVORITE_SPOTS". */
    aiBioType: f.text(),
  },
  { kind: 'plain' },
) {}

/** Body of saving an edited fun fact. */
export class FunFactsUpdateRequest extends record(
  'FunFactsUpdateRequest',
  {
    funFact: f.text(),
    /** The search the fun fact came from. */
    searchHistoryId: f.text().nullable(),
  },
  { kind: 'plain' },
) {}

/** Body of saving an edited passion. */
export class UpdatePassionRequest extends record(
  'UpdatePassionRequest',
  { passion: f.text() },
  { kind: 'plain' },
) {}

/** Body of asking for all AI pictures of the slideshow. */
export class GenerateSlideshowRequest extends record(
  'GenerateSlideshowRequest',
  { source: f.enumeration(SlideshowSource) },
  { kind: 'plain' },
) {}

/** Body of asking for one AI picture again. */
export class RegeneratePictureRequest extends record(
  'RegeneratePictureRequest',
  { socialProfileResponseId: f.text() },
  { kind: 'plain' },
) {}

/** Answer of a generation: a success exactly when `status` is "success". */
export class RegenerationResponse extends record(
  'RegenerationResponse',
  { status: f.text() },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}

export class GetAiGradeQuestionsPayload extends record(
  'GetAiGradeQuestionsPayload',
  { questions: f.list(f.text()) },
  { kind: 'plain' },
) {}

/** Answer of the questions of a teach-your-AI flow. */
export class GetAiGradeQuestionsResponse extends record(
  'GetAiGradeQuestionsResponse',
  {
    status: f.text(),
    payload: f.record(GetAiGradeQuestionsPayload),
  },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }

  /** The questions as prompts, in order, when the answer succeeded; none otherwise. */
  get prompts(): SocialPrompt[] {
    return this.isSuccess ? this.payload.questions.map((question) => new SocialPrompt({ question })) : [];
  }
}
