/*
 * Builds likes, chat threads and likers for tests, and answers the likes requests from scripted
 * queues. The fixtures go through the models' `fromJson`, so a test works with decoded records
 * rather than hand-made objects. A test fills the queues of `ScriptedLikesSource` with fixtures,
 * `'fail'` or promises, and each request takes one answer and wraps it in its own response type.
 * The requests share one `calls` list, so a test can check how they interleave.
 */
import { ChatEventMessage } from '@/kwillo_api/src/models/responses/get_chat_events_response';
import {
  GetLikesMeResponse,
  GetLikesMeResponsePayload,
  GetLikesProfilesPayload,
  GetLikesProfilesResponse,
  LikesMeUserData,
  LikesProfile,
} from '@/kwillo_api/src/models/responses/get_likes_response';
import { Loaded } from '@/repository/loaded';
import type { LikesSource } from './likes_cubit';

/** A like with the liker's and the like's own fields overridable. */
export function likeFixture(
  id: string,
  liker: Record<string, unknown> = {},
  fields: Record<string, unknown> = {},
): LikesProfile {
  // Later spreads win: `liker` replaces single fields of the default user, while a `sourceUser`
  // inside `fields` replaces that whole object, `liker` included.
  return LikesProfile.fromJson({
    id,
    userId: 'me',
    createdAt: '2026-05-01T10:00:00.000Z',
    isRevealed: false,
    sourceUser: {
      userId: `liker-${id}`,
      displayName: `liker ${id}`,
      userName: `liker_${id}`,
      avatarUrl: '',
      link: `https://kwillo.example/liker_${id}`,
      ...liker,
    },
    ...fields,
  }) as LikesProfile;
}

/** A chat thread with `unseen` unseen messages (the first carrying `confetti` when given). */
export function threadFixture(
  senderId: string,
  options: {
    readonly unseen?: number;
    readonly displayName?: string;
    /**
     * Left out, the thread gets a default text; an explicit null is kept as null.
     */
    readonly latestMessage?: string | null;
    readonly confetti?: string;
    readonly link?: string;
  } = {},
): ChatEventMessage {
  // With `unseen` 2 and sender `ann` the ids are `ann-m0` and `ann-m1`. Without unseen messages
  // `confetti` has nothing to sit on and is dropped.
  const unread = Array.from({ length: options.unseen ?? 0 }, (_, i) => ({
    id: `${senderId}-m${i}`,
    created_at: '2026-05-01T10:00:00Z',
    last_modified_at: '2026-05-01T10:00:00Z',
    senderId,
    senderRole: 'user',
    recipientId: 'me',
    recipientRole: 'user',
    isViewed: false,
    ...(i === 0 && options.confetti ? { extData: { confetti: options.confetti } } : {}),
  }));
  return ChatEventMessage.fromJson({
    updatedAt: '2026-05-01T10:00:00.000Z',
    sender: {
      id: senderId,
      displayName: options.displayName ?? `sender ${senderId}`,
      avatarUrl: '',
      socialProfile: { link: options.link ?? `https://kwillo.example/${senderId}` },
    },
    unreadMessages: unread,
    latestMessage: options.latestMessage === undefined ? `hi from ${senderId}` : options.latestMessage,
    viewed: unread.length === 0,
  }) as ChatEventMessage;
}

/**
 * A null `link` leaves the key out of the JSON; an omitted one gets a default built from the user
 * id.
 */
export function likesMeFixture(userId: string, link: string | null = `https://kwillo.example/${userId}`) {
  return LikesMeUserData.fromJson({
    userId,
    displayName: userId,
    avatarUrl: '',
    ...(link === null ? {} : { link }),
    isViewed: false,
  }) as LikesMeUserData;
}

/**
 * A promise lets a test keep a request open and settle it later, also as a failure.
 */
type Answer<T> = T | 'fail' | Promise<T | 'fail'>;

/** Answers each request with the next queued answer (the last one repeats); records the order of calls. */
export class ScriptedLikesSource implements LikesSource {
  readonly calls: string[] = [];
  likes: Answer<readonly LikesProfile[]>[] = [[]];
  chats: Answer<readonly ChatEventMessage[]>[] = [[]];
  likesMe: Answer<readonly LikesMeUserData[]>[] = [[]];

  private static next<T>(queue: Answer<T>[]): Answer<T> {
    // A queue of A, B answers A, B, B. It must hold at least one answer, or the request gets
    // undefined.
    return queue.length > 1 ? (queue.shift() as Answer<T>) : (queue[0] as Answer<T>);
  }

  async getLikes(): Promise<GetLikesProfilesResponse | null> {
    this.calls.push('likes');
    // The answer is taken before the first wait, so overlapping calls get theirs in call order,
    // whichever settles first.
    const answer = await ScriptedLikesSource.next(this.likes);
    this.calls.push('likes done');
    if (answer === 'fail') return null;
    return new GetLikesProfilesResponse({
      status: 'success',
      payload: new GetLikesProfilesPayload({ likes: answer }),
    });
  }

  async loadChatEvents(): Promise<Loaded<readonly ChatEventMessage[]>> {
    this.calls.push('chats');
    const answer = await ScriptedLikesSource.next(this.chats);
    this.calls.push('chats done');
    return answer === 'fail' ? Loaded.failed(new Error('chats failed')) : Loaded.of(answer);
  }

  async getLikesMe(): Promise<GetLikesMeResponse | null> {
    this.calls.push('likesMe');
    const answer = await ScriptedLikesSource.next(this.likesMe);
    if (answer === 'fail') return null;
    return new GetLikesMeResponse({ payload: new GetLikesMeResponsePayload({ usersWhoLikedMe: answer }) });
  }
}
