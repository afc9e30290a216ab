import { Cubit } from '@/core/bloc/cubit';
import {
  ChatEventMessage,
  reorderRecentsList,
} from '@/kwillo_api/src/models/responses/get_chat_events_response';
import type {
  GetLikesMeResponse,
  GetLikesProfilesResponse,
  LikesMeUserData,
  LikesProfile,
} from '@/kwillo_api/src/models/responses/get_likes_response';
import type { Loaded } from '@/repository/loaded';
import {
  type LikesState,
  LikesStateInitial,
  LikesStateLoading,
  LikesStateSuccess,
  LikesStateX,
} from './likes_state';

/** The three requests; each failure has been reported by the time its answer arrives. */
export interface LikesSource {
  /** The likes on the user's content; none on failure. */
  getLikes(): Promise<GetLikesProfilesResponse | null>;
  /** The chat threads, or the failure. */
  loadChatEvents(): Promise<Loaded<readonly ChatEventMessage[]>>;
  /** The people who liked the user; none on failure. */
  getLikesMe(): Promise<GetLikesMeResponse | null>;
}

const isBlank = (text: string | null | undefined): boolean => !text || text.trim().length === 0;

/** A thread the sheet can show: its sender has a name and it has a latest message. */
const isShownThread = (thread: ChatEventMessage): boolean =>
  !isBlank(thread.sender.displayName) && !isBlank(thread.latestMessage);

interface Content {
  readonly likes: readonly LikesProfile[];
  readonly chatMessages: readonly ChatEventMessage[];
  readonly failed: boolean;
}

/**
 * The signed-in user's likes, chat threads and the people who liked the user; one for the app, in
 * memory only. A list whose request fails keeps what the last success state held (empty before any).
 * Loads are not single-flight: the one that finishes last stands.
 */
export class LikesCubit extends Cubit<LikesState> {
  private lastSuccess: LikesStateSuccess | null = null;

  constructor(private readonly source: LikesSource) {
    super(new LikesStateInitial());
  }

  protected override emit(next: LikesState): void {
    super.emit(next);
    if (next instanceof LikesStateSuccess && !this.isClosed) this.lastSuccess = next;
  }

  /** Fetches all three lists anew; shows the loading state first unless `showLoading` is false. */
  async load({ showLoading = true }: { readonly showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) this.emit(new LikesStateLoading());
    const content = await this.fetchContent();
    const likesMe = await this.source.getLikesMe();
    const likesMeProfilePictures: readonly LikesMeUserData[] =
      likesMe === null
        ? (this.lastSuccess?.likesMeProfilePictures ?? [])
        : likesMe.payload.usersWhoLikedMe.filter((entry) => entry.link !== null);
    this.emit(
      new LikesStateSuccess({
        likes: content.likes,
        chatMessages: content.chatMessages,
        likesMeProfilePictures,
        contentFailed: content.failed,
      }),
    );
  }

  /** In the success state only: fetches the likes and chats again; the likes-me list stays. */
  async refreshContent(): Promise<void> {
    const current = this.state;
    if (!(current instanceof LikesStateSuccess)) return;
    const content = await this.fetchContent();
    this.emit(
      new LikesStateSuccess({
        likes: content.likes,
        chatMessages: content.chatMessages,
        likesMeProfilePictures: current.likesMeProfilePictures,
        contentFailed: content.failed,
      }),
    );
  }

  /** The loaded like with that id; when absent, loads once (with the loading state) and looks again. */
  async getLike(likeId: string): Promise<LikesProfile | null> {
    const find = () => LikesStateX.likes(this.state).find((like) => like.id === likeId) ?? null;
    const found = find();
    if (found !== null) return found;
    await this.load();
    return find();
  }

  /** In the success state only: every thread of that sender shows as read; nothing is sent. */
  markAsRead(senderId: string): void {
    const current = this.state;
    if (!(current instanceof LikesStateSuccess)) return;
    const chatMessages = current.chatMessages.map((thread) =>
      thread.sender.id === senderId
        ? new ChatEventMessage({
            updatedAt: thread.updatedAt,
            sender: thread.sender,
            unreadMessages: [],
            latestMessage: thread.latestMessage,
            viewed: true,
          })
        : thread,
    );
    this.emit(current.copyWith({ chatMessages }));
  }

  /** The likes in the order the server sent them, as a new list. */
  sortLikes(likes: readonly LikesProfile[]): LikesProfile[] {
    return [...likes];
  }

  private async fetchContent(): Promise<Content> {
    const [likesAnswer, chatsAnswer] = await Promise.all([
      this.source.getLikes(),
      this.source.loadChatEvents(),
    ]);
    const previous = this.lastSuccess;
    const likes = likesAnswer === null ? (previous?.likes ?? []) : this.sortLikes(likesAnswer.payload.likes);
    const chatMessages = chatsAnswer.ok
      ? reorderRecentsList(chatsAnswer.value).filter(isShownThread)
      : (previous?.chatMessages ?? []);
    const failed = likesAnswer === null && !chatsAnswer.ok && previous === null;
    return { likes, chatMessages, failed };
  }
}
