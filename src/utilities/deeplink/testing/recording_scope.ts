import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import { EMPTY_HOME_TABS } from '@/blocs/home_tabs/home_tabs_context';
import { profileModels } from '@/blocs/open_profile/profile_handle_makers';
import { viewerFactory } from '@/blocs/viewers/viewer_factory';
import type { Clock } from '@/core/local_storage/clock';
import type { User } from '@/kwillo_api/src/models/auth/user';
import { KwilloRouter } from '@/router/kwillo_router';
import type { DeeplinkDependencies, DeeplinkScope } from '../deeplink_scope';
import { unboundPort } from '../unbound_ports';
import {
  RecordingAskUsAnythingCubit,
  RecordingChatWebviewCubits,
  RecordingDeeplinkShare,
  RecordingErrorReporter,
  RecordingFriendsUtils,
  RecordingLikesCubit,
  RecordingManageFriendsCubit,
  RecordingMivvyApp,
  RecordingProfileModalBlocs,
  RecordingProfileScreenBloc,
  RecordingProfileThemesCubit,
  RecordingSnapShare,
  RecordingTabsNavigator,
  RecordingViewersCubit,
} from './recording_ports';

/** The key-store flag of a profile opening, in memory, with every value written. */
export class RecordingRoutingFlag {
  value = false;
  readonly writes: boolean[] = [];
  getIsDeeplinkProfileRouting(): boolean {
    return this.value;
  }
  async setIsDeeplinkProfileRouting(value: boolean): Promise<void> {
    this.writes.push(value);
    this.value = value;
  }
}

/** Every recording fake of a test scope, to arrange and to read. */
export function recordingFakes() {
  return {
    tabs: new RecordingTabsNavigator(),
    friendsBloc: new RecordingFriendsBloc(),
    manageFriends: new RecordingManageFriendsCubit(),
    viewers: new RecordingViewersCubit(),
    profileScreen: new RecordingProfileScreenBloc(),
    themes: new RecordingProfileThemesCubit(),
    likes: new RecordingLikesCubit(),
    askUsAnything: new RecordingAskUsAnythingCubit(),
    friendsUtils: new RecordingFriendsUtils(),
    chatWebviews: new RecordingChatWebviewCubits(),
    profileModals: new RecordingProfileModalBlocs(),
    sharing: new RecordingDeeplinkShare(),
    snapShare: new RecordingSnapShare(),
    mivvyApp: new RecordingMivvyApp(),
    errors: new RecordingErrorReporter(),
    routing: new RecordingRoutingFlag(),
    flags: { state: { isInviteUnlockViewsEnabled: true } },
    /** Every wait asked for, in ms; each is a timer, so fake time decides when it ends. */
    waits: [] as number[],
    snapchatInstalled: false,
    /** Every share the progress holder was handed. */
    sharesPressed: [] as Promise<unknown>[],
  };
}

export type RecordingFakes = ReturnType<typeof recordingFakes>;

export interface RecordingScopeOptions {
  readonly client?: DeeplinkDependencies['client'];
  readonly profiles?: DeeplinkDependencies['profiles'];
  readonly user?: User | null;
  readonly clock?: Clock;
  readonly webHost?: string | null;
  readonly router?: KwilloRouter;
  /** Fakes set up beforehand, in place of fresh ones. */
  readonly fakes?: Partial<RecordingFakes>;
}

/** A scope over the real router and recording fakes; requests go where the options say (nowhere by default). */
export function recordingScope(options: RecordingScopeOptions = {}) {
  const fakes = { ...recordingFakes(), ...options.fakes };
  const router = options.router ?? new KwilloRouter();
  const dependencies: DeeplinkDependencies = {
    client: options.client ?? unboundPort('KwilloClient'),
    profiles: options.profiles ?? unboundPort('SocialProfileRepository'),
    tabsNavigator: fakes.tabs,
    homeTabs: EMPTY_HOME_TABS,
    userAccess: fakes.routing,
    featureFlags: fakes.flags,
    appChecks: {
      isAppInstalled: async (value: string) => value === 'snapchat://' && fakes.snapchatInstalled,
    },
    shareCard: {
      shareButtonPressed: async (share: Promise<unknown>) => {
        fakes.sharesPressed.push(share);
        await share;
      },
    },
    friendsBloc: fakes.friendsBloc,
    manageFriendsCubit: fakes.manageFriends,
    viewersCubit: fakes.viewers,
    viewers: viewerFactory(options.clock ?? { now: () => Date.UTC(2026, 0, 15, 9, 30) }),
    profileScreenBloc: fakes.profileScreen,
    profileThemesCubit: fakes.themes,
    likesCubit: fakes.likes,
    askUsAnythingCubit: fakes.askUsAnything,
    friendsUtils: fakes.friendsUtils,
    profileModels,
    chatWebviewCubits: fakes.chatWebviews,
    profileModalBlocs: fakes.profileModals,
    share: fakes.sharing.share,
    snapShare: fakes.snapShare,
    mivvyApp: fakes.mivvyApp,
    errors: fakes.errors,
    clock: options.clock ?? { now: () => Date.UTC(2026, 0, 15, 9, 30) },
    wait: (ms) => {
      fakes.waits.push(ms);
      return new Promise<void>((resolve) => setTimeout(resolve, ms));
    },
    webHost: options.webHost === undefined ? 'kwillo.test' : options.webHost,
  };
  const scope: DeeplinkScope = { router, dependencies, user: options.user ?? null };
  /** The route names above the root page, bottom first. */
  const pushed = () => router.stack.slice(1).map((page) => page.name);
  /** The argument record of the topmost page of that route. */
  const argsOf = <T = Record<string, unknown>>(name: string) =>
    router.stack.findLast((page) => page.name === name)?.data.args as T | undefined;
  return { scope, fakes, router, pushed, argsOf };
}
