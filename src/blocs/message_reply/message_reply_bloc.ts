import type { InboxHandle } from '@/blocs/inbox/inbox_bloc';
import { InboxEvent } from '@/blocs/inbox/inbox_event';
import { Bloc, type Emitter, LoadStatus, sequential } from '@/core/bloc';
import type { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import type { UserAccessController } from '@/core/local_storage/user_access_controller';
import { type InboxMessage, PlatformOrigin } from '@/kwillo_api/src/models/base/inbox_message';
import type { Post } from '@/kwillo_api/src/models/base/post';
import { RevealedAuthor } from '@/kwillo_api/src/models/base/revealed_author';
import { StickerTargetMedia } from '@/kwillo_api/src/models/base/sticker';
import type { DeeplinkUtils } from '@/platform/app_checks/deeplink_utils';
import type { MessageReplyBlocRepository } from './message_reply_bloc_repository';
import {
  isMessageReplyEvent,
  MessageReplyEvent,
  MessageReplyEventLeaveGroupPressed,
  MessageReplyEventLoad,
  MessageReplyEventOnMessageReplyAdd,
  MessageReplyEventSwipeTargetMedia,
  MessageReplyEventToggleHeaderActions,
  MessageReplyEventUpdateMessage,
} from './message_reply_event';
import { MessageReplyState } from './message_reply_state';
import { INSTAGRAM_PACKAGE, ReplyTargets, SNAPCHAT_PACKAGE } from './reply_targets';
import { type ReplyIdentitySource, ReplyUtilities } from './reply_utilities';

/** A sticker with this many answers or more shows the all-responses button. */
export const OVERFLOW_RESPONSE_COUNT = 50;

/** What the reply holder reads and asks besides the server. */
export interface MessageReplyDependencies {
  /** The app-wide flags; their current state is read at each load. */
  readonly featureFlags: { readonly state: FeatureFlagState };
  readonly identityStorage: ReplyIdentitySource;
  readonly repository: MessageReplyBlocRepository;
  /** The platform's installed-app check. */
  readonly appChecks: Pick<DeeplinkUtils, 'isAppInstalled'>;
  /** The key store's leave-group mark. */
  readonly userAccess: Pick<
    UserAccessController,
    'hasPressedLeaveGroupButton' | 'setLeaveGroupButtonPressed'
  >;
  /** The app's inbox, told of each reveal so it follows the server until it confirms the sender. */
  readonly inbox: Pick<InboxHandle, 'add'>;
}

/** The message with the sender the post reveals, the message's own fields first. */
function revealed(message: InboxMessage, post: Post): InboxMessage {
  const own = message.author;
  const fromPost = post.author;
  const author = new RevealedAuthor({
    gender: post.extData.gender ?? 'unknown',
    name: own.name ?? fromPost?.displayName ?? null,
    bitmoji: own.bitmoji ?? fromPost?.avatarUrl ?? null,
    userId: own.userId ?? fromPost?.userId ?? null,
    link: own.link ?? fromPost?.link ?? null,
    isFriend: own.isFriend,
  });
  return message.copyWith({ author, isRevealed: true });
}

/**
 * The inbox's copy of the shown message, handed over after a reveal, over what the load learned of
 * the same message: the copy's fields first, the shown sender's where the copy names less, the game
 * data the load resolved, and the sender still shown as revealed.
 */
function handedOver(
  copy: InboxMessage,
  shown: InboxMessage,
  resolvedGameData: Readonly<Record<string, string>> | null,
): InboxMessage {
  const own = copy.author;
  const known = shown.author;
  const author = own.copyWith({
    name: own.name ?? known.name,
    bitmoji: own.bitmoji ?? known.bitmoji,
    userId: own.userId ?? known.userId,
    isCreatorMode: own.isCreatorMode ?? known.isCreatorMode,
    link: own.link ?? known.link,
  });
  return copy.copyWith({
    author,
    isRevealed: copy.isRevealed === true || shown.isRevealed === true,
    gameData: resolvedGameData ?? copy.gameData,
  });
}

/**
 * The state of the reply screen of one received message. Events are handled strictly one after
 * another: an event that arrives while a load still runs takes effect after it. The only requests are
 * reads: the message's post and the data sources its game data names. Each post read reveals the
 * sender, and the inbox is told so, which hands back its own copy of the message once the server
 * shows it revealed. The sender is held in memory only; the state's text form leaves it out.
 */
export class MessageReplyBloc extends Bloc<MessageReplyEvent, MessageReplyState> {
  /** The game data the last load resolved for the shown message; none until it did. */
  private resolvedGameData: Readonly<Record<string, string>> | null = null;

  constructor(
    private readonly dependencies: MessageReplyDependencies,
    message: InboxMessage,
  ) {
    super(MessageReplyState.initial(message));
    this.on(isMessageReplyEvent, (event, emit) => this.handle(event, emit), { transformer: sequential() });
  }

  /** Loads the shown message again, after its post failed to load. */
  retryLoad(): void {
    this.add(MessageReplyEvent.load(this.state.message));
  }

  private async handle(event: MessageReplyEvent, emit: Emitter<MessageReplyState>): Promise<void> {
    if (event instanceof MessageReplyEventLoad) return this.onLoad(event.message, emit);
    if (event instanceof MessageReplyEventUpdateMessage) {
      // A follow-up of a message the user has since replaced by another response changes nothing.
      const shown = this.state.message;
      if (event.message.id === shown.id)
        emit(this.state.copyWith({ message: handedOver(event.message, shown, this.resolvedGameData) }));
    } else if (event instanceof MessageReplyEventOnMessageReplyAdd) {
      emit(this.state.copyWith({ messageReplyContent: event.text }));
    } else if (event instanceof MessageReplyEventToggleHeaderActions) {
      emit(this.state.copyWith({ showHeaderActions: event.show }));
    } else if (event instanceof MessageReplyEventSwipeTargetMedia) {
      const next =
        this.state.currentTargetMedia === StickerTargetMedia.instagram
          ? StickerTargetMedia.snapchat
          : StickerTargetMedia.instagram;
      emit(this.state.copyWith({ currentTargetMedia: next }));
    } else if (event instanceof MessageReplyEventLeaveGroupPressed) {
      await this.dependencies.userAccess.setLeaveGroupButtonPressed();
      emit(this.state.copyWith({ hasPressedLeaveGroupButton: true }));
    }
  }

  private async installed(packageId: string): Promise<boolean> {
    try {
      return (await this.dependencies.appChecks.isAppInstalled(packageId)) === true;
    } catch {
      return false;
    }
  }

  private async onLoad(message: InboxMessage, emit: Emitter<MessageReplyState>): Promise<void> {
    const { featureFlags, identityStorage, repository, userAccess } = this.dependencies;
    const sticker = message.sticker;
    const isOverflowButtonVisible = sticker.responseCountTotal >= OVERFLOW_RESPONSE_COUNT;
    const responsePreview = ReplyUtilities.messagePreview(identityStorage, message);
    const anonymous = identityStorage.identity?.isAnonymous ?? false;
    const snapchatInstalled = await this.installed(SNAPCHAT_PACKAGE);
    const instagramInstalled = await this.installed(INSTAGRAM_PACKAGE);
    const flags = featureFlags.state;
    const facts = {
      anonymous,
      snapchatInstalled,
      instagramInstalled,
      snapchatReplyEnabled: flags.isSnapchatReplyEnabled,
      instagramReplyEnabled: flags.isInstagramReplyEnabled,
      sticker,
    };
    const properties = message.properties;
    const earlierAnswer = properties?.answeredAt != null ? properties.answer : null;
    this.resolvedGameData = null;

    emit(
      this.state.copyWith({
        message,
        isOverflowButtonVisible,
        responsePreview,
        postData: null,
        currentTargetMedia: sticker.targetMedia ?? StickerTargetMedia.snapchat,
        platformOrigin: message.platformOrigin ?? PlatformOrigin.snapchat,
        hasPressedLeaveGroupButton: userAccess.hasPressedLeaveGroupButton(),
        canShareToSnapchat: ReplyTargets.canShareToSnapchat(facts),
        canShareToInstagram: ReplyTargets.canShareToInstagram(facts),
        messageReplyContent: earlierAnswer,
        postStatus: LoadStatus.loading,
      }),
    );

    let post: Post;
    try {
      post = await repository.getInboxMessage(message.id, { signal: emit.signal });
    } catch (error) {
      if (!emit.signal.aborted) emit(this.state.copyWith({ postStatus: LoadStatus.failed }));
      throw error;
    }
    const shown = revealed(message, post);
    emit(
      this.state.copyWith({
        postStatus: LoadStatus.loaded,
        message: shown,
        isOverflowButtonVisible,
        responsePreview,
        postData: post.extData,
      }),
    );
    this.dependencies.inbox.add(InboxEvent.messageRevealed(message.id, this));

    if (shown.gameData === null) return;
    const resolved = await repository.populateGameData(shown.gameData, { signal: emit.signal });
    if (Object.keys(resolved).length === 0) return;
    this.resolvedGameData = resolved;
    emit(this.state.copyWith({ message: shown.copyWith({ gameData: resolved }) }));
  }
}
