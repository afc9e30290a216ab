import { Cubit } from '@/core/bloc/cubit';
import { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import type { Box } from '@/core/local_storage/box_store';
import { StickersCubit } from '@/core/shared_state/stickers_cubit';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { HomeFeedResponsePayload } from '@/kwillo_api/src/models/responses/home_feed_response';
import type { FriendGroupView, FriendGroupViewState } from '../friend_group/friend_group_view';
import type { HomeTabsContext } from '../home_tabs/home_tabs_context';
import { FeedBloc, type FeedBlocDependencies } from './feed_bloc';
import type { Share, ShareRequest, SharingCoreOutcome } from './share_ports';

/** The friend-group holder for tests: records its loads and target changes. */
export class RecordingAskUsAnything extends Cubit<FriendGroupViewState> implements FriendGroupView {
  readonly loads: (HomeTabsContext | null)[] = [];
  readonly targets: TargetSocialMedia[] = [];

  constructor(friends: readonly unknown[] = [], target: TargetSocialMedia = TargetSocialMedia.snapchat) {
    super({ isLoaded: friends.length > 0, isFeatureEnabled: true, target, selectedFriends: { friends } });
  }

  readonly groups: string[] = [];
  async createGroupFromEvns(userId: string): Promise<void> {
    this.groups.push(userId);
  }

  load(context: HomeTabsContext | null): void {
    this.loads.push(context);
  }

  setTarget(target: TargetSocialMedia): void {
    this.targets.push(target);
    this.emit({ ...this.state, target });
  }
}

/** Records what was reported. */
export class RecordingErrors {
  readonly reported: unknown[] = [];
  handle(error: unknown): void {
    this.reported.push(error);
  }
}

/** The sharing core for tests: records each call and answers what the test set. */
export class RecordingSharingCore {
  /** The new shares asked for. */
  readonly shares: Extract<ShareRequest, { kind: 'content' }>[] = [];
  readonly linkRequests: { origin: string; stickerId: string }[] = [];
  shareOutcome: SharingCoreOutcome = { kind: 'shared' };
  /** The link a link request gives, or the failure it ends with. */
  link: string | Error = 'https://kwillo.test/s/new-1';

  readonly share = (async (request: ShareRequest): Promise<SharingCoreOutcome> => {
    if (request.kind === 'link') {
      this.linkRequests.push({ origin: request.origin.value, stickerId: request.sticker.id });
      return this.link instanceof Error
        ? { kind: 'failed', error: this.link }
        : { kind: 'linked', url: this.link };
    }
    if (request.kind === 'content') this.shares.push(request);
    return this.shareOutcome;
  }) as Share;
}

/** A box held in memory. */
export function memoryBox(entries = new Map<string, unknown>()): Box {
  return {
    get: (key: string) => entries.get(key),
    put: async (key: string, value: unknown) => {
      entries.set(key, structuredClone(value));
    },
    watch: () => ({ subscribe: () => () => {} }),
  } as unknown as Box;
}

export function flagsWith(isSnapchatEnabled: boolean): { readonly state: FeatureFlagState } {
  return { state: FeatureFlagState.initial.copyWith({ isSnapchatEnabled }) };
}

export { inboxWithMessageAgo } from '../inbox/inbox_fixtures';

type Kind = 'prompt' | 'ig' | 'group' | 'game';
const GAME_URIS: Readonly<Record<Exclude<Kind, 'prompt'>, string>> = {
  ig: 'kwillo.games:ama-ig-v1',
  group: 'kwillo.games:group-kwillo',
  game: 'kwillo.games:this-or-that-v1',
};

/** A sticker of the given kind, as the server sends it. */
export function stickerOf(
  id: string,
  kind: Kind,
  extra: { featured?: boolean; preview?: boolean; createdAt?: string } = {},
): Sticker {
  const game = kind === 'prompt' ? null : GAME_URIS[kind];
  return Sticker.fromJson({
    id,
    type: kind === 'prompt' ? 'kwillo.sticker:standard-v1' : 'kwillo.sticker:game-v1',
    data: { prompt_text: `sticker ${id}`, ...(game ? { game_uri: game } : {}) },
    is_featured: extra.featured ?? false,
    is_preview: extra.preview ?? false,
    ...(game ? { game: { id: `g-${id}`, uri: game, lens_id: '' } } : {}),
    ...(extra.createdAt ? { created_at: extra.createdAt } : {}),
  });
}

/**
 * A feed holder over fakes: the server sends `stickers` (none: the home feed fails), the user has no
 * stickers, no other app is installed, Snapchat sharing is on and the state lives in memory.
 */
export function testFeedBloc(
  stickers: readonly Sticker[] | null,
  overrides: Partial<FeedBlocDependencies> = {},
): FeedBloc {
  return new FeedBloc({
    askUsAnything: new RecordingAskUsAnything(),
    featureFlags: flagsWith(true),
    repository: {
      fetchHomeFeed: async () => (stickers ? new HomeFeedResponsePayload({ stickers, flags: null }) : null),
      getStartupDialogConfiguration: async () => null,
    },
    stickers: new StickersCubit(
      { getStickers: async () => [] },
      async () => null,
      () => {},
    ),
    installedApps: { getExternalInstalledApps: async () => ({}) },
    errors: new RecordingErrors(),
    box: memoryBox(),
    amaStickerId: stickers?.[0]?.id ?? 'none',
    ...overrides,
  });
}
