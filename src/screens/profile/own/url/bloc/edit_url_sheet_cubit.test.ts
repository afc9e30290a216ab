import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { changingWrites, keptReads } from '@/repository/data_changes';
import { DataChange, KeyedRequests } from '@/repository/keyed_requests';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { clientOver } from '@/repository/test_client';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { CHECK_PAUSE_MS, EditUrlSheetCubit } from './edit_url_sheet_cubit';
import { EditUrlSheetState } from './edit_url_sheet_state';

const BASE = 'https://dev.kwillo.example/';

interface Pending {
  readonly handle: string;
  readonly answer: (taken: boolean) => void;
  readonly fail: () => void;
}

/** A server whose availability answers the test gives by hand, and whose profile save answers `save`. */
function setUp(
  save: () => { status: number; data: unknown } = () => ({ status: 200, data: { status: 'success' } }),
) {
  const checks: Pending[] = [];
  const transport = new FakeTransport((request) => {
    const path = new URL(request.url).pathname;
    const check = /usernames\/([^/]+)\/check$/.exec(path);
    if (check) {
      return new Promise((resolve) =>
        checks.push({
          handle: decodeURIComponent(check[1]),
          answer: (taken) =>
            resolve({
              status: 200,
              data: { status: 'success', payload: taken ? { username: check[1] } : {} },
            }),
          fail: () => resolve({ status: 500, data: {} }),
        }),
      );
    }
    return save();
  });
  // The own profile's holder reloads on the profile save the request layer announces.
  const requests = new KeyedRequests(keptReads, changingWrites);
  const events: string[] = [];
  requests.onChange([DataChange.profileSaved], () => events.push('profile saved'));
  const actions: string[] = [];
  const cubit = new EditUrlSheetCubit('nia', {
    repository: new SocialProfileRepository({ client: clientOver(transport, requests) }),
    baseUrl: () => BASE,
    showFailure: () => actions.push('toast'),
    copyText: async (text) => void actions.push(`copy ${text}`),
    shareLink: async (link) => void actions.push(`share ${link}`),
    trackEvent: (name) => actions.push(`event ${name}`),
  });
  const sent = () => transport.sent.map((r) => `${r.method} ${new URL(r.url).pathname}`);
  return { cubit, checks, events, actions, sent, transport };
}

/** Lets the answered requests reach the holder. */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('EditUrlSheetCubit', () => {
  it('starts with the unchanged handle valid and free, so it can be saved without a check', () => {
    const { cubit } = setUp();
    expect(cubit.state).toEqual(EditUrlSheetState.validatedUrl('nia', true, true));
    expect(EditUrlSheetState.canSave(cubit.state)).toBe(true);
  });

  it('checks only the last text, 2 seconds after the last change', async () => {
    const { cubit, checks } = setUp();
    for (const text of ['a', 'ab', 'abc']) {
      cubit.onUrlChanged(text);
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(cubit.state).toEqual(EditUrlSheetState.validatingUrl('abc'));
    await vi.advanceTimersByTimeAsync(CHECK_PAUSE_MS - 500 - 1);
    expect(checks).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(checks.map((c) => c.handle)).toEqual(['abc']);
    checks[0].answer(true);
    await settle();
    expect(cubit.state).toEqual(EditUrlSheetState.validatedUrl('abc', true, false));
  });

  it.each([[''], ['   '], ['a/b']])('refuses %j locally after the pause, without a request', async (text) => {
    const { cubit, sent } = setUp();
    cubit.onUrlChanged(text);
    await vi.advanceTimersByTimeAsync(CHECK_PAUSE_MS);
    expect(cubit.state).toEqual(EditUrlSheetState.validatedUrl(text, false, false));
    expect(sent()).toEqual([]);
  });

  it('drops the late result for "ab" once "abc" was typed, and stays inert until "abc" is answered', async () => {
    const { cubit, checks } = setUp();
    cubit.onUrlChanged('ab');
    await vi.advanceTimersByTimeAsync(CHECK_PAUSE_MS);
    cubit.onUrlChanged('abc');
    checks[0].answer(false);
    await settle();
    expect(cubit.state).toEqual(EditUrlSheetState.validatingUrl('abc'));
    expect(await cubit.saveAndCopyLink()).toBe(false);
    await vi.advanceTimersByTimeAsync(CHECK_PAUSE_MS);
    expect(checks.map((c) => c.handle)).toEqual(['ab', 'abc']);
    checks[1].answer(false);
    await settle();
    expect(cubit.state).toEqual(EditUrlSheetState.validatedUrl('abc', true, true));
    expect(EditUrlSheetState.canSave(cubit.state)).toBe(true);
  });

  it('a failed check ends its spinner, says so and leaves the save inert', async () => {
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const { cubit, checks, actions } = setUp();
    cubit.onUrlChanged('abc');
    await vi.advanceTimersByTimeAsync(CHECK_PAUSE_MS);
    checks[0].fail();
    await settle();
    expect(cubit.state).toEqual(EditUrlSheetState.checkFailed('abc'));
    expect(actions).toEqual(['toast']);
    expect(EditUrlSheetState.canSave(cubit.state)).toBe(false);
  });

  it('"save and copy link" saves the handle, announces the profile save, then copies and shares the link', async () => {
    const { cubit, events, actions, sent, transport } = setUp();
    expect(await cubit.saveAndCopyLink()).toBe(true);
    expect(sent()).toEqual(['PUT /v2/social/profiles']);
    expect(JSON.parse(transport.sent[0].data as string)).toEqual({ username: 'nia' });
    expect(events).toEqual(['profile saved']);
    expect(actions).toEqual(['event social_profile_edit_url_save', `copy ${BASE}nia`, `share ${BASE}nia`]);
    expect(cubit.state).toEqual(EditUrlSheetState.savingNewUrl(`${BASE}nia`));
  });

  it('a save refused with another status copies and shares nothing; the field ends "not valid" after the pause', async () => {
    const { cubit, events, actions, sent } = setUp(() => ({ status: 200, data: { status: 'error' } }));
    expect(await cubit.saveAndCopyLink()).toBe(false);
    // An answered write counts as a save for the layer: the profile is read again, unchanged.
    expect(events).toEqual(['profile saved']);
    expect(actions).toEqual(['event social_profile_edit_url_save']);
    expect(cubit.state).toEqual(EditUrlSheetState.validatingUrl(`${BASE}nia`));
    await vi.advanceTimersByTimeAsync(CHECK_PAUSE_MS);
    expect(cubit.state).toEqual(EditUrlSheetState.validatedUrl(`${BASE}nia`, false, false));
    expect(sent()).toEqual(['PUT /v2/social/profiles']);
  });

  it.each([[409], [500]])(
    'a save failing with HTTP %i says so, shares nothing and gives the field back',
    async (status) => {
      vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
      const { cubit, events, actions } = setUp(() => ({ status, data: { status: 'error' } }));
      expect(await cubit.saveAndCopyLink()).toBe(false);
      expect(events).toEqual([]);
      expect(cubit.state).toEqual(EditUrlSheetState.validatedUrl('nia', true, true));
      expect(actions).toEqual(['event social_profile_edit_url_save', 'toast']);
    },
  );

  it('closing cancels a pending check', async () => {
    const { cubit, checks } = setUp();
    cubit.onUrlChanged('abc');
    await cubit.close();
    await vi.advanceTimersByTimeAsync(CHECK_PAUSE_MS * 2);
    expect(checks).toEqual([]);
  });
});
