import { RelationshipType } from '@/router/route_args';
import { ChatShellRoute, ProfileShellRoute, ReplyStickerRoute } from '@/router/routes';
import { insertRouteBehind } from '@/router/stack_extensions';
import type {
  ChatWebviewCubitFactory,
  ProfileModalBlocFactory,
  ProfileModalBlocRequest,
} from '@/utilities/deeplink/ports/profile_ports';
import type { FriendsUtils, ProfileShellRequest } from './profile_opener';

/** What a chat link holds. */
const CHAT_PATH = '/chat';

/** How long after the reply screen is pushed the profile shell is put behind it. */
export const PROFILE_BEHIND_REPLY_DELAY_MS = 500;

/** The app-wide holders every opened profile's holder reads. */
export type ProfileEntryAppHolders = Pick<
  ProfileModalBlocRequest,
  'profileScreenBloc' | 'friendsBloc' | 'manageFriendsCubit'
>;

/** What the entry makes the holders with and how it waits. */
export interface ProfileEntryDependencies {
  readonly chatWebviewCubits: ChatWebviewCubitFactory;
  readonly profileModalBlocs: ProfileModalBlocFactory;
  readonly appHolders: () => ProfileEntryAppHolders;
  /** The signed-in user's id; null when nobody is signed in. */
  readonly signedInUserId: () => string | null;
  /** Waits; a timer unless given. */
  readonly sleep?: (ms: number) => Promise<void>;
}

const timerSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The one entry that opens a person: it makes the person's chat page holder and profile holder, and
 * pushes the chat shell (a chat link), the reply screen with the profile shell put behind it, or the
 * profile shell. Every route of the person carries the same two holders.
 */
export class ProfileShellEntry implements FriendsUtils {
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(private readonly services: ProfileEntryDependencies) {
    this.sleep = services.sleep ?? timerSleep;
  }

  async showProfileShellModal(request: ProfileShellRequest): Promise<void> {
    const { profile, origin, router } = request;
    const chatWebviewCubit = await this.services.chatWebviewCubits.create(profile.link);
    const profileModalBloc = await this.services.profileModalBlocs.create({
      ...this.services.appHolders(),
      userId: this.services.signedInUserId() ?? '',
      origin,
      profile,
      relationshipType: request.relationshipType ?? undefined,
      searchQuery: request.searchQuery ?? null,
      feedItemData: request.feedItemData ?? null,
      deepSearchProfile: request.deepSearchProfile ?? null,
    });
    const shell = new ProfileShellRoute({
      userId: profile.userId,
      origin,
      profile,
      profileType: request.profileType,
      relationshipType: request.relationshipType ?? null,
      eventData: request.eventData ?? null,
      sticker: request.sticker ?? null,
      showMostInCommonExplanation: request.showMostInCommonExplanation ?? false,
      smartSearchQuery: request.smartSearchQuery ?? null,
      searchQuery: request.searchQuery ?? null,
      aiGradeStartSection: request.aiGradeStartSection ?? null,
      chatWebviewCubit,
      profileModalBloc,
    });

    if (profile.link.includes(CHAT_PATH)) {
      void router.push(
        new ChatShellRoute({
          chatWebviewCubit,
          origin,
          profile,
          profileModalBloc,
          profileType: request.profileType,
          emoji: request.emoji ?? null,
        }),
      );
      return;
    }
    if (request.showReplyScreen === true) {
      void router.push(
        new ReplyStickerRoute({
          chatWebviewCubit,
          eventData: request.eventData ?? null,
          notificationRelationshipType: request.notificationRelationshipType ?? null,
          profile,
          profileModalBloc,
          sticker: request.sticker ?? null,
          relationshipType: RelationshipType.unknown,
        }),
      );
      await this.sleep(PROFILE_BEHIND_REPLY_DELAY_MS);
      if (request.isMounted?.() ?? true) await insertRouteBehind(router, shell);
      return;
    }
    void router.push(shell);
  }
}
