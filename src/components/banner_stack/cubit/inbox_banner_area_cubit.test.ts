/*
 * Drives the banner area's holder through its followed holders and counts how often the banners
 * are asked to evaluate again. The area helper puts a fake banners holder, whose load only counts,
 * and settable profile and share holders behind the dependencies. A case that starts the area has
 * to settle before it changes the profile, since the profile is followed only after the fetches
 * have resolved.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocState as States } from '@/blocs/profile_screen/profile_screen_state';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { initialStandardsState } from '@/blocs/standards/standards_calculator_state';
import { Cubit } from '@/core/bloc';
import { OnDemand } from '@/core/di/on_demand';
import { KwilloRouter } from '@/router/kwillo_router';
import { InboxBannerAreaCubit } from './inbox_banner_area_cubit';
import type { InboxBannersCubit } from './inbox_banners_cubit';

class Holder<S> extends Cubit<S> {
  set(state: S) {
    this.emit(state);
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, so the chain that start leaves
 * unawaited has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function area(options: { bannersFail?: boolean } = {}) {
  let loads = 0;
  // Only load is called on this fake, which is why the cast from a bare object is enough.
  const banners = {
    load: async () => {
      loads += 1;
    },
  } as unknown as InboxBannersCubit;
  const profile = new Holder<ProfileScreenBlocState>(States.uninitialized());
  const shareLoading = new Holder<boolean>(false);
  const cubit = new InboxBannerAreaCubit({
    shown: () => true,
    banners: new OnDemand(async () => {
      if (options.bannersFail) throw new Error('the code did not arrive');
      return banners;
    }),
    inbox: null,
    navigation: new KwilloRouter(),
    userAccess: {
      getDarkModeValue: () => true,
      hasTappedDownloadMivvyBanner: () => false,
      getCreatorOnlineBox: () => ({ values: () => [] }),
      getRandomNumber: () => null,
      setRandomNumber: async () => {},
      getFriendDisplayName: () => null,
    },
    profile: new OnDemand(async () => profile),
    standards: new OnDemand(async () => new Holder(initialStandardsState())),
    standardsSource: null,
    shareLoading,
    shareOnInstagram: async () => {},
    accountCreatedAt: () => null,
    randomBelow: () => 0,
    now: () => 0,
  });
  return { cubit, banners, profile, shareLoading, loads: () => loads };
}

/**
 * Differs from the uninitialized profile in a field the requirements read, so setting it counts as
 * a reason to evaluate again.
 */
const tapped = () => loadedState({ socialProfile: ownProfile(), hasTappedStandards: true });

describe('InboxBannerAreaCubit', () => {
  it('fetches nothing and follows nothing before start', async () => {
    const { cubit, profile, loads } = area();
    profile.set(tapped());
    await settle();
    // The profile stays null although its holder has already changed, because nothing subscribes
    // before start.
    expect(cubit.state).toEqual({ banners: null, profile: null, shareLoading: false });
    expect(loads()).toBe(0);
  });

  it('once started holds the banners and the own profile, and a change the requirements read evaluates again', async () => {
    const { cubit, banners, profile, loads } = area();
    cubit.start();
    await settle();
    expect(cubit.state.banners).toBe(banners);
    profile.set(tapped());
    expect(cubit.state.profile).toBe(profile.state);
    // Fetching the holder does not evaluate the banners, so this one call comes from the profile
    // change alone.
    expect(loads()).toBe(1);
  });

  it('closed, it follows nothing more: no new state, no evaluation', async () => {
    const { cubit, profile, shareLoading, loads } = area();
    cubit.start();
    await settle();
    // Closing runs the collected unsubscribes, so the two changes below reach no listener and the
    // state keeps the values it had after start.
    await cubit.close();
    profile.set(tapped());
    shareLoading.set(true);
    expect(loads()).toBe(0);
    expect(cubit.state.profile).toEqual(States.uninitialized());
    expect(cubit.state.shareLoading).toBe(false);
  });

  // The failed fetch is turned into null. The profile and share subscriptions still stand, but the
  // reload subscription is not made, so the profile change leads to no load.
  it('without the banners code it draws nothing and still shows the share progress, and never throws', async () => {
    const { cubit, profile, shareLoading, loads } = area({ bannersFail: true });
    cubit.start();
    await settle();
    expect(cubit.state.banners).toBeNull();
    profile.set(tapped());
    shareLoading.set(true);
    expect(cubit.state.shareLoading).toBe(true);
    expect(loads()).toBe(0);
  });
});
