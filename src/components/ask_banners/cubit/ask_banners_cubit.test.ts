import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { DiagnosticLog } from '@/utilities/error_handler';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import type { RequirementConfiguration } from '@/utilities/feature_flags/feature_requirement_resolver';
import { AskBannerType } from '../models/ask_banner_configuration';
import {
  ASK_BANNERS_STATE_KEY,
  AskBannersCubit,
  type AskBannersCubitDependencies,
} from './ask_banners_cubit';
import { AskBannersInitial, AskBannersState, AskBannersStateX } from './ask_banners_state';

const FLAG = 'ask_banner_configurations';
/** A requirement the fake resolver turns down. */
const FAILING = { type: 'isPopular', isPopular: false };

interface Stored {
  readonly value?: unknown;
  readonly enabled?: boolean;
}

async function setUp(
  options: { flag?: Stored; box?: Box; deps?: Partial<AskBannersCubitDependencies> } = {},
) {
  const box =
    options.box ??
    (await openTestStore(freshDatabaseName(), [BoxNames.cachedStates])).box(BoxNames.cachedStates);
  const log: string[] = [];
  const checked: RequirementConfiguration[] = [];
  const deps: AskBannersCubitDependencies = {
    flags: {
      value: <V>(flag: FeatureFlag<V>) => {
        const stored = flag.key === FLAG ? options.flag : undefined;
        if (!stored || stored.enabled === false) return flag;
        return new FeatureFlag<V>(flag.key, stored.value as V, true);
      },
    },
    requirements: {
      isFeatureEnabled: async (configuration) => {
        checked.push(configuration);
        return !configuration.requirements.some((r) => r.toJson().isPopular === false);
      },
    },
    dailyQuestion: async () => ({
      getDailyQuestion: async () => {
        log.push('getDailyQuestion');
      },
    }),
    box,
    ...options.deps,
  };
  return { cubit: new AskBannersCubit(deps), box, log, checked };
}

const types = (state: AskBannersState) => AskBannersStateX.banners(state)?.map((b) => b.type.value);

describe('AskBannersCubit.load', () => {
  it('with the flag absent holds no banners, and caches that', async () => {
    const { cubit, box, log } = await setUp();
    await cubit.load();
    expect(types(cubit.state)).toEqual([]);
    expect(AskBannersStateX.hasBanners(cubit.state)).toBe(false);
    expect(box.get(ASK_BANNERS_STATE_KEY)).toEqual({ banners: [], runtimeType: 'loaded' });
    expect(log).toEqual([]);
  });

  it('keeps passing banners of known types, last configured first, and fetches the running question', async () => {
    const { cubit, log, checked } = await setUp({
      flag: {
        value: {
          banners: [
            { type: 'enter_phone' },
            { type: 'poll_of_the_week' },
            { type: 'enter_phone', requirements: [FAILING] },
            { type: 'question_of_the_day' },
          ],
        },
      },
    });
    await cubit.load();
    expect(types(cubit.state)).toEqual(['question_of_the_day', 'enter_phone']);
    expect(checked).toHaveLength(4);
    expect(checked.every((c) => c.enabled)).toBe(true);
    expect(log).toEqual(['getDailyQuestion']);
  });

  it('never shows an unlisted type, whatever its requirements', async () => {
    const { cubit } = await setUp({ flag: { value: { banners: [{ type: 'poll', requirements: [] }] } } });
    await cubit.load();
    expect(types(cubit.state)).toEqual([]);
  });

  it('reads the built-in collection when the flag is disabled', async () => {
    const { cubit } = await setUp({
      flag: { value: { banners: [{ type: 'enter_phone' }] }, enabled: false },
    });
    await cubit.load();
    expect(types(cubit.state)).toEqual([]);
  });

  it.each([
    ['a value that does not read', { flag: { value: { banners: ['enter_phone'] } } }],
    [
      'a requirement check that fails',
      {
        flag: { value: { banners: [{ type: 'enter_phone' }] } },
        deps: { requirements: { isFeatureEnabled: () => Promise.reject(new Error('offline')) } },
      },
    ],
  ])('hands %s to the caller and keeps the state', async (_case, options) => {
    const { cubit, box } = await setUp(options);
    await expect(cubit.load()).rejects.toThrow();
    expect(cubit.state).toBeInstanceOf(AskBannersInitial);
    expect(box.get(ASK_BANNERS_STATE_KEY)).toBeUndefined();
  });

  it('emits before the question fetch, whose failure still reaches the caller', async () => {
    const { cubit } = await setUp({
      flag: { value: { banners: [{ type: 'question_of_the_day' }] } },
      deps: { dailyQuestion: async () => ({ getDailyQuestion: () => Promise.reject(new Error('down')) }) },
    });
    await expect(cubit.load()).rejects.toThrow('down');
    expect(types(cubit.state)).toEqual(['question_of_the_day']);
  });

  it('does not emit an equal state again', async () => {
    const { cubit } = await setUp({ flag: { value: { banners: [{ type: 'enter_phone' }] } } });
    const seen: AskBannersState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.load();
    await cubit.load();
    expect(seen).toHaveLength(1);
  });
});

describe('AskBannersCubit cache', () => {
  it('starts from a stored loaded state', async () => {
    const first = await setUp({ flag: { value: { banners: [{ type: 'enter_phone' }] } } });
    await first.cubit.load();
    await first.cubit.close();
    const { cubit } = await setUp({ box: first.box });
    expect(types(cubit.state)).toEqual([AskBannerType.enterPhone.value]);
  });

  it.each([
    ['nothing stored', undefined],
    ['an unreadable entry', { runtimeType: 'loading' }],
  ])('starts from initial with %s', async (_case, stored) => {
    const { box } = await setUp();
    if (stored !== undefined) await box.put(ASK_BANNERS_STATE_KEY, stored);
    const { cubit } = await setUp({ box });
    expect(cubit.state).toBe(AskBannersState.initial());
  });

  it.each([
    ['a token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl'],
    ['markup', '<img src=x onerror=alert(document.cookie)>'],
    ['a long text', `${'Q'.repeat(5_000)}the-secret-tail`],
    ['a list', ['+44 7400 123456']],
  ])(
    'drops a stored state whose case is %s, logs it without the value and loads afresh',
    async (_case, kind) => {
      const log = new DiagnosticLog();
      DiagnosticLog.instance = log;
      const { box } = await setUp();
      await box.put(ASK_BANNERS_STATE_KEY, { banners: [], runtimeType: kind });
      const { cubit } = await setUp({ box, flag: { value: { banners: [{ type: 'enter_phone' }] } } });
      expect(cubit.state).toBe(AskBannersState.initial());
      const logged = JSON.stringify(log.entries());
      expect(logged).toContain('Invalid union type (');
      for (const piece of [JSON.stringify(kind).slice(1, 13), 'the-secret-tail', 'QQQQQQ', '7400']) {
        expect(logged).not.toContain(piece);
      }
      await cubit.load();
      expect(types(cubit.state)).toEqual([AskBannerType.enterPhone.value]);
      await vi.waitFor(() =>
        expect(box.get(ASK_BANNERS_STATE_KEY)).toEqual({
          banners: [{ type: 'enter_phone', requirements: [] }],
          runtimeType: 'loaded',
        }),
      );
    },
  );

  it('never writes the initial state', async () => {
    const { cubit, box } = await setUp();
    const emit = (state: AskBannersState) =>
      (cubit as unknown as { emit(s: AskBannersState): void }).emit(state);
    emit(AskBannersState.loaded([]));
    emit(AskBannersState.initial());
    await Promise.resolve();
    expect(box.get(ASK_BANNERS_STATE_KEY)).toEqual({ banners: [], runtimeType: 'loaded' });
  });
});
