/*
 * Draws the home tab bar several times in a column, once per badge situation, so the cases can be
 * compared at a glance. Most rows get their inputs from a constant table and need no services. The
 * last row is live: an effect signs in, opens local storage, builds a home holder and fetches the
 * counts, and the row appears once that has succeeded. Fixed and live rows share one row
 * component, so they differ in their inputs alone.
 */
import { useEffect, useMemo, useState } from 'react';
import { HomeCacheController } from '@/blocs/home/home_cache_controller';
import { HomeCubit } from '@/blocs/home/home_cubit';
import { HomeData } from '@/blocs/home/home_data';
import { BoxNames, BoxStore, UserAccessController } from '@/core/local_storage';
import { HomeRepository } from '@/repository/feed_repository';
import { PageController, PageControllerProvider, SwipeTabBar } from '@/swipe_navigation';
import { FeatureRequirementResolver } from '@/utilities/feature_flags/feature_requirement_resolver';
import { TabItemConfiguration } from '@/utilities/feature_flags/tab_configuration';
import { HomeTabBarItem, type TabBadgeInputs, useTabBadgeInputs } from '@/widgets/home_badge';
import { defaultsOnlyFlagProvider } from '../startup_ports';
import { signedInBackend } from './signed_in_backend';

/**
 * Makes an active tab with no requirements and an English title only.
 */
const tab = (type: string, en: string) =>
  TabItemConfiguration.fromJson({ type, title: { languages: { en } }, isActive: true, requirements: [] });

/**
 * The type and the shown title are separate: the type 'friends' reads "ask" and 'profile' reads
 * "me". The types must differ from each other, since the row uses the type's name as the React
 * key.
 */
const TABS = [tab('kwillo', 'kwillo'), tab('inbox', 'inbox'), tab('friends', 'ask'), tab('profile', 'me')];

/** The badge cases side by side: each row is one tab bar. */
const ROWS: readonly { readonly name: string; readonly inputs: TabBadgeInputs }[] = [
  {
    name: 'before-inbox-visit',
    inputs: {
      data: new HomeData({ inboxBadgeCount: 2, askBadgeCount: 4 }),
      hasVisitedInboxTab: false,
      isChatEnabled: true,
    },
  },
  {
    name: 'after-inbox-visit',
    inputs: {
      data: new HomeData({ inboxBadgeCount: 12, askBadgeCount: 3, profileBadgeCount: 5 }),
      hasVisitedInboxTab: true,
      isChatEnabled: true,
    },
  },
  {
    name: 'profile-chat-off',
    inputs: { data: new HomeData({ profileBadgeCount: 3 }), hasVisitedInboxTab: true, isChatEnabled: false },
  },
  {
    name: 'profile-chat-on',
    inputs: { data: new HomeData({ profileBadgeCount: 14 }), hasVisitedInboxTab: true, isChatEnabled: true },
  },
  {
    name: 'profile-chat-off-large',
    inputs: {
      data: new HomeData({ profileBadgeCount: 27 }),
      hasVisitedInboxTab: false,
      isChatEnabled: false,
    },
  },
];

/**
 * Each row has its own page controller, made once and starting at page 1, and its taps do nothing,
 * so no row can move another.
 */
function Row({ name, inputs }: (typeof ROWS)[number]) {
  const controller = useMemo(() => new PageController({ initialPage: 1 }), []);
  return (
    <div data-row={name} style={{ background: '#111', padding: '18px 0 6px', marginBottom: 12 }}>
      <PageControllerProvider
        controller={controller}
        builder={() => (
          <SwipeTabBar
            tabs={TABS.map((t) => <HomeTabBarItem key={t.type.name} tab={t} inputs={inputs} />)}
            onTap={() => {}}
          />
        )}
      />
    </div>
  );
}

/** A home holder over the stand-in, signed in anonymously, with the badges fetched once. */
async function liveHome(): Promise<{ home: HomeCubit; keyStore: UserAccessController }> {
  const { client } = await signedInBackend();
  // A database name of its own keeps the boxes of this page apart from those stored under other
  // names.
  const store = await BoxStore.open({ databaseName: 'kwillo-dev-home-badges' });
  // Both boxes are opened before the key store writes its flag and before the cache below asks for
  // the home box.
  await store.openBoxes([BoxNames.homeState, BoxNames.userControllerAccess]);
  const keyStore = new UserAccessController(store);
  // Stored before the home holder exists, so the live row starts from a visited inbox, like the
  // fixed 'after-inbox-visit' row.
  await keyStore.setHasVisitedInboxTab();
  const home = new HomeCubit(
    new HomeRepository(client),
    { messages: async () => null },
    { trackEvent: () => {}, updateIdentity: () => {} },
    {
      cache: new HomeCacheController(store.box(BoxNames.homeState)),
      keyStore,
      flags: defaultsOnlyFlagProvider,
      resolver: new FeatureRequirementResolver({
        // The resolver gets fixed answers: no identity, version 0.0.0, no attribution and no
        // installed apps. Asking for the current user rejects, so a requirement that needs one
        // cannot be met quietly by made-up data.
        identity: () => null,
        appVersion: () => '0.0.0',
        locale: () => navigator.language,
        getCurrentUser: async () => {
          throw new Error('no current user here');
        },
        attributionString: async () => null,
        isAppInstalled: async () => false,
      }),
    },
  );
  // Awaited before the holder is handed out; if it rejects, liveHome rejects too and the live row
  // is not drawn.
  await home.refreshBadges();
  return { home, keyStore };
}

/**
 * A component of its own because the inputs come from a hook that needs a finished home holder.
 * The page mounts it only when there is one, which it could not do with a direct hook call.
 */
function LiveRow({ home, keyStore }: Awaited<ReturnType<typeof liveHome>>) {
  const inputs = useTabBadgeInputs({ home, visited: keyStore, chat: null });
  return <Row name="live" inputs={inputs} />;
}

/** The tab bar's badges in each of their cases, and one row over the stand-in's counts. */
export function HomeBadgesDevPage() {
  const [live, setLive] = useState<Awaited<ReturnType<typeof liveHome>> | null>(null);
  useEffect(() => {
    // Turned off by the cleanup, so a start that finishes after the page has gone no longer sets
    // state.
    let shown = true;
    // A failure is only logged; the rows from the table stay on screen without the live one.
    liveHome().then(
      (made) => shown && setLive(made),
      (error: unknown) => console.error('The live badges could not start', error),
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <div style={{ width: 375, minHeight: 812, background: '#2b2b2b', color: '#fff', paddingTop: 24 }}>
      {ROWS.map((row) => (
        <Row key={row.name} {...row} />
      ))}
      {live && <LiveRow {...live} />}
    </div>
  );
}
