import type { Share, ShareRequest, SharingCoreOutcome } from '@/blocs/feed/share_ports';
import type { FriendGroupView } from '@/blocs/friend_group/friend_group_view';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import type { OwnProfileSource, OwnProfileSourceState } from '@/blocs/profile/own_profile_source';
import type { SocialProfileTheme } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import type { LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';
import type { ChatWebviewCubit, HomeCardModel, ProfileModalBloc } from '@/router/route_args';
import type { DeeplinkErrorReporter } from '../deeplink_scope';
import type { TabsNavigatorPort } from '../ports/home_ports';
import type {
  ChatWebviewCubitFactory,
  FriendsUtils,
  ProfileModalBlocFactory,
  ProfileModalBlocRequest,
  ProfileShellRequest,
} from '../ports/profile_ports';
import type { SnapShare } from '../ports/share_ports';
import type {
  LinkLikes,
  LinkManageFriends,
  LinkPendingInvite,
  LinkProfileThemes,
  LinkViewers,
  LinkViewersState,
  MivvyAppCommonDependencyFactory,
} from '../ports/state_ports';

// Recording fakes of the faces the link actions work through. Each keeps what it was asked, in order,
// and lets a test decide when (and how) the call finishes.

/** A promise the test settles later. */
export class Gate<T = void> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

export class RecordingTabsNavigator implements TabsNavigatorPort {
  readonly calls: string[] = [];
  /** When set, every switch waits for it. */
  gate: Gate | null = null;

  async navigateToTab(_context: HomeTabsContext, tabName: string): Promise<void> {
    this.calls.push(tabName);
    if (this.gate) await this.gate.promise;
  }
}

export class RecordingFriendsUtils implements FriendsUtils {
  readonly requests: ProfileShellRequest[] = [];
  /** Runs while the shell "opens"; a throw or rejection fails the opening. */
  onShow: (request: ProfileShellRequest) => void | Promise<void> = () => {};

  async showProfileShellModal(request: ProfileShellRequest): Promise<void> {
    this.requests.push(request);
    await this.onShow(request);
  }
}

export class RecordingManageFriendsCubit implements LinkManageFriends {
  constructor(readonly state: { readonly friends: readonly FriendsUsersData[] } = { friends: [] }) {}
}

export class RecordingViewersCubit implements LinkViewers {
  loads = 0;
  readonly removed: LinkPendingInvite[] = [];
  /** The state a load publishes; the current one when not set. */
  afterLoad: LinkViewersState | null = null;
  gate: Gate | null = null;

  constructor(public state: LinkViewersState = { viewers: [], pendingInvites: [] }) {}

  async load(): Promise<void> {
    this.loads += 1;
    if (this.gate) await this.gate.promise;
    if (this.afterLoad) this.state = this.afterLoad;
  }

  removePendingInvite(invite: LinkPendingInvite): void {
    this.removed.push(invite);
    this.state = { ...this.state, pendingInvites: this.state.pendingInvites.filter((p) => p !== invite) };
  }
}

export class RecordingProfileScreenBloc implements Pick<OwnProfileSource, 'state'> {
  constructor(public state: OwnProfileSourceState = { socialProfile: null, school: null }) {}
}

/** Stands for the app's themes holder where only its identity matters. */
export const THEMES_HOLDER_STAND_IN = Object.freeze({
  standsFor: 'LinkProfileThemes',
}) as unknown as NonNullable<LinkProfileThemes['holder']>;

export class RecordingProfileThemesCubit implements LinkProfileThemes {
  loads = 0;
  themes: readonly SocialProfileTheme[] | null = null;
  holder: LinkProfileThemes['holder'] = null;

  /** `loaded` is what a load publishes (none: the themes failed to load). */
  constructor(private readonly loaded: readonly SocialProfileTheme[] | null = []) {}

  async load(): Promise<void> {
    this.loads += 1;
    this.themes = this.loaded;
    this.holder = THEMES_HOLDER_STAND_IN;
  }
}

export class RecordingLikesCubit implements LinkLikes {
  loads = 0;
  private loaded: readonly LikesProfile[];

  /** `initial` are the likes loaded already; `server` what a load brings. */
  constructor(
    initial: readonly LikesProfile[] = [],
    private readonly server: readonly LikesProfile[] = initial,
  ) {
    this.loaded = initial;
  }

  async getLike(likeId: string): Promise<LikesProfile | null> {
    const found = this.loaded.find((like) => like.id === likeId);
    if (found) return found;
    this.loads += 1;
    this.loaded = this.server;
    return this.loaded.find((like) => like.id === likeId) ?? null;
  }
}

export class RecordingAskUsAnythingCubit implements Pick<FriendGroupView, 'createGroupFromEvns'> {
  readonly groups: string[] = [];
  async createGroupFromEvns(userId: string): Promise<void> {
    this.groups.push(userId);
  }
}

export class RecordingChatWebviewCubits implements ChatWebviewCubitFactory {
  readonly links: string[] = [];
  async create(link: string): Promise<ChatWebviewCubit> {
    this.links.push(link);
    // A marker in the holder's place: the actions only hand it on to the routes they push.
    return Object.freeze({ chatLink: link }) as unknown as ChatWebviewCubit;
  }
}

export class RecordingProfileModalBlocs implements ProfileModalBlocFactory {
  readonly requests: ProfileModalBlocRequest[] = [];
  async create(request: ProfileModalBlocRequest): Promise<ProfileModalBloc> {
    this.requests.push(request);
    // A marker in the holder's place: the actions only hand it on to the routes they push.
    return Object.freeze({ modalOf: request.profile }) as unknown as ProfileModalBloc;
  }
}

/** The sharing core for the link actions: records each request and ends it with `outcome`. */
export class RecordingDeeplinkShare {
  readonly requests: ShareRequest[] = [];
  outcome: SharingCoreOutcome = { kind: 'shared' };
  readonly share = (async (request: ShareRequest) => {
    this.requests.push(request);
    return this.outcome;
  }) as Share;

  /** The sticker ids of the group stickers shared again. */
  get shared(): string[] {
    return this.requests.flatMap((r) => (r.kind === 'groupNotification' ? [r.stickerId] : []));
  }
}

export class RecordingSnapShare implements SnapShare {
  readonly shares: Parameters<SnapShare['onSnapShare']>[0][] = [];
  async onSnapShare(request: Parameters<SnapShare['onSnapShare']>[0]): Promise<unknown> {
    this.shares.push(request);
    return undefined;
  }
}

export class RecordingMivvyApp implements MivvyAppCommonDependencyFactory {
  calls = 0;
  /** The card lookup's answer; a test settles it. */
  readonly answer = new Gate<HomeCardModel | null>();

  getDedoProfilePictureCard(): Promise<HomeCardModel | null> {
    this.calls += 1;
    return this.answer.promise;
  }
}

export class RecordingErrorReporter implements DeeplinkErrorReporter {
  readonly errors: unknown[] = [];
  handle(error: unknown): void {
    this.errors.push(error);
  }
}
