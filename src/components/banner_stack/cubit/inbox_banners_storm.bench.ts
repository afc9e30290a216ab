import { bench, describe } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { EventStream } from '@/core/streams';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import { BannerRequirementResolver } from '../providers/banner_requirement_resolver';
import { contextOf } from '../providers/test_support';
import { quietBannerTaps } from '../widgets/test_support';
import { InboxBannersCubit } from './inbox_banners_cubit';

// The first load of the inbox banners as start-up meets it: the five trigger streams replay their
// latest value at subscription (three of them hold one) and the stored identity changes while the
// load runs. Four large banners of three requirements each, over fakes that answer at once.

const BANNERS = ['one', 'two', 'three', 'four'];
const requirements = [
  { type: 'appVersion', version: '14.0.0' },
  { type: 'appPermission', permissionType: 'pushNotifications', status: { status: 'undetermined' } },
  { type: 'country', countryCodes: ['US', 'GB'] },
];
const stored: Record<string, unknown> = {
  inbox_banner_configurations_v2: { overflowLimit: 2, smallBanners: [], largeBanners: BANNERS },
};
for (const type of BANNERS) {
  stored[type] = {
    type,
    title: { en: type },
    ctaText: { en: 'go' },
    backgroundHexColor: '0xff000000',
    titleHexColor: '0xffffffff',
    requirements,
  };
}

/** One first load with its storm; resolves with the load calls, the evaluations they ran, and the time to the first banners. */
async function firstLoadWithStorm(): Promise<{ calls: number; runs: number; msToBanners: number }> {
  const replaying = [0, 1, 2].map(() => new EventStream<unknown>({ replayLatest: true, initial: 0 }));
  const identity = new EventStream<unknown>();
  const quiet = new EventStream<unknown>();
  const resolver = new BannerRequirementResolver(contextOf({ user: {} }).context);
  let calls = 0;
  let runs = 0;
  const cubit = new InboxBannersCubit({
    flags: {
      value: <V>(flag: FeatureFlag<V>) =>
        flag.key in stored ? new FeatureFlag<V>(flag.key, stored[flag.key] as V, true) : flag,
    },
    resolver,
    stickers: { state: { stickers: [] }, loadStickers: async () => {} },
    userAccess: {
      hasTappedDownloadMivvyBanner: () => false,
      hasTappedAmbassadorBanner: () => false,
      hasVisitedMsgReplyScreen: () => false,
      hasVisitedMsgReplyScreenStream: () => new EventStream<boolean>(),
    },
    triggers: [...replaying, identity, quiet],
    repository: { bannerClick: async () => undefined },
    taps: quietBannerTaps,
    report: () => {},
    random: () => 0.5,
    now: () => 0,
    box: memoryBox(),
  });
  const started = performance.now();
  let msToBanners = -1;
  const unsubscribe = cubit.subscribe((state) => {
    if (msToBanners < 0 && state.largeBanners.length > 0) msToBanners = performance.now() - started;
  });
  const load = cubit.load.bind(cubit);
  cubit.load = () => {
    calls += 1;
    if (!cubit.isLoading) runs += 1;
    return load();
  };
  const first = cubit.load();
  identity.add({ changed: true });
  await first;
  // Whatever the storm started has settled.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  unsubscribe();
  await cubit.close();
  return { calls, runs, msToBanners };
}

const sample = await firstLoadWithStorm();
console.log(
  `first load with three replays and an identity change: ${sample.calls} load calls, ${sample.runs} evaluated, the first ` +
    `banners after ${sample.msToBanners.toFixed(2)} ms`,
);

describe('the inbox banners at start-up', () => {
  bench('the first load with its trigger storm', async () => {
    await firstLoadWithStorm();
  });
});
