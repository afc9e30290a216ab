import '@/generated/records/widgets/post_a_picture/cubit/post_a_picture_state';
import { held } from '@/core/bloc/held_kind';
import { f, record } from '@/kwillo_api/src/codec';
import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import type { PostAPicPicture } from '@/repository/social_post_a_pic_area';

/** Whether the sheet saves a new picture answer or replaces one. */
export type PostAPictureSheetType = 'create' | 'edit';

/**
 * The post-a-picture sheet's one case: the prompt answered, the picture shown (a picked file, or the
 * address of a picture on the server), what runs, the prompts offered, and whether the gallery was
 * refused.
 */
export class PostAPictureState extends record(
  'PostAPictureState',
  {
    question: f.record(SocialPrompt),
    isSaving: f.bool().default(false),
    /** The picture was picked and cropped in this sheet. */
    imagePicked: f.bool().default(false),
    path: held<PostAPicPicture>('PostAPicPicture').nullable().default(null),
    isLoading: f.bool().default(true),
    popularQuestions: f.list(f.record(SocialPrompt)).default([]),
    receivedQuestions: f.list(f.record(SocialPrompt)).default([]),
    /** The gallery was refused: the host shows its permission dialog. */
    showPermissionDialog: f.bool().default(false),
  },
  { copyWith: true, textName: 'PostAPictureState.answeringQuestion' },
) {
  static initial(): PostAPictureState {
    return new PostAPictureState({ question: new SocialPrompt({ question: '' }) });
  }
}
