import '@/generated/records/blocs/likes/likes_state';
import { f, record } from '@/kwillo_api/src/codec';
import { ChatEventMessage } from '@/kwillo_api/src/models/responses/get_chat_events_response';
import { LikesMeUserData, LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';

/** Before the first load. */
export class LikesStateInitial extends record('LikesStateInitial', {}, { textName: 'LikesState.initial' }) {
  get kind(): 'initial' {
    return 'initial';
  }
  override toString(): string {
    return 'LikesState.initial()';
  }
}

/** A load that asked for the loading indicator is running. */
export class LikesStateLoading extends record('LikesStateLoading', {}, { textName: 'LikesState.loading' }) {
  get kind(): 'loading' {
    return 'loading';
  }
  override toString(): string {
    return 'LikesState.loading()';
  }
}

/** The likes on the user's content, the chat threads and the people who liked the user. */
export class LikesStateSuccess extends record(
  'LikesStateSuccess',
  {
    likes: f.list(f.record(LikesProfile)),
    chatMessages: f.list(f.record(ChatEventMessage)),
    likesMeProfilePictures: f.list(f.record(LikesMeUserData)),
    /**
     * Both the likes and the chats requests of the latest fetch failed and no earlier answer was there
     * to keep, so the empty lists say nothing; the sheet offers a retry. Kept in memory only.
     */
    contentFailed: f.bool().default(false).localOnly(),
  },
  { copyWith: true, textName: 'LikesState.success' },
) {
  get kind(): 'success' {
    return 'success';
  }
  override toString(): string {
    return `LikesState.success(likes: [${this.likes.join(', ')}], chatMessages: [${this.chatMessages.join(
      ', ',
    )}], likesMeProfilePictures: [${this.likesMeProfilePictures.join(', ')}])`;
  }
}

export type LikesState = LikesStateInitial | LikesStateLoading | LikesStateSuccess;

export const LikesStateX = {
  /** The likes of a success state; none in the other cases. */
  likes: (state: LikesState): readonly LikesProfile[] => (state.kind === 'success' ? state.likes : []),
};
