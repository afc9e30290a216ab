import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { GenderOption } from '@/kwillo_api/src/models/base/user_preferences';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { clientOver } from '@/repository/test_client';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { GenderSelectionCubit } from './gender_selection_cubit';
import { GenderSelectionState } from './gender_selection_state';

const school = { answer: 'Lincoln High', hide: true, question: 'school', verified: true, schoolId: 's-9' };
const birthday = { answer: '2008-04-01', hide: false, question: 'birthday', verified: true };

/** The basics lookup answers `responses`; the update answers success. */
function setUp(responses: unknown) {
  const transport = new FakeTransport((request) =>
    request.method === 'GET'
      ? typeof responses === 'number'
        ? { status: responses, data: { status: 'error' } }
        : { status: 200, data: { status: 'success', payload: { responses } } }
      : { status: 200, data: { status: 'success', payload: {} } },
  );
  const logging = new RecordingLoggingProvider();
  const cubit = new GenderSelectionCubit(
    new SocialProfileRepository({ client: clientOver(transport) }),
    logging,
  );
  const puts = () => transport.sent.filter((r) => r.method === 'PUT');
  return { transport, logging, cubit, puts };
}

afterEach(() => vi.restoreAllMocks());

describe('GenderSelectionCubit.load', () => {
  it.each([
    [
      'a gender answer',
      [{ id: 'b-1', data: [birthday, { answer: 'female', question: 'gender' }] }],
      GenderSelectionState.done(false),
    ],
    [
      'an empty gender answer',
      [{ id: 'b-1', data: [{ answer: '', question: 'gender' }] }],
      GenderSelectionState.initial(),
    ],
    ['no gender item', [{ id: 'b-1', data: [birthday] }], GenderSelectionState.initial()],
  ])('with %s', async (_label, responses, expected) => {
    const { cubit } = setUp(responses);
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.load();
    expect(cubit.state.equals(expected)).toBe(true);
    expect(states[states.length - 1]).toEqual(expected);
  });

  it.each([
    ['fails', 500],
    ['gives no response', []],
  ])('shows the choice and reports when the lookup %s', async (_label, responses) => {
    const handled = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const { cubit } = setUp(responses);
    await cubit.load();
    expect(cubit.state.equals(GenderSelectionState.initial())).toBe(true);
    expect(handled).toHaveBeenCalled();
  });

  it('shows the spinner while reading again after an earlier visit', async () => {
    const { cubit } = setUp([{ id: 'b-1', data: [{ answer: 'male', question: 'gender' }] }]);
    await cubit.load();
    const loading = cubit.load();
    expect(cubit.state.equals(GenderSelectionState.loading())).toBe(true);
    await loading;
    expect(cubit.state.equals(GenderSelectionState.done(false))).toBe(true);
  });
});

describe('GenderSelectionCubit.updateKwilloUserGender', () => {
  it('replaces the gender answer, keeps the other items and logs the member name', async () => {
    const gender = { answer: 'male', hide: true, question: 'gender', verified: true };
    const { cubit, puts, logging } = setUp([{ id: 'b-7', data: [birthday, gender, school] }]);
    await cubit.updateKwilloUserGender(GenderOption.nonBinary);
    const [put] = puts();
    expect(put.url).toMatch(/\/v2\/social\/profiles\/responses\/b-7$/);
    expect(JSON.parse(put.data as string)).toEqual({
      type: 'kwillo.games:mybasics-v1',
      data: [birthday, { ...gender, answer: 'non-binary' }, school].map((item) => ({
        answer: item.answer,
        hide: item.hide,
        question: item.question,
        verified: item.verified,
        ...('schoolId' in item ? { schoolId: item.schoolId } : {}),
      })),
      priority: 2,
    });
    expect(logging.events).toEqual([
      { eventName: 'user_selected_gender', parameters: { gender: 'nonBinary' } },
    ]);
    expect(cubit.state.equals(GenderSelectionState.done(true))).toBe(true);
  });

  it('adds a gender item to a list without one', async () => {
    const { cubit, puts } = setUp([{ id: 'b-7', data: [birthday] }]);
    await cubit.updateKwilloUserGender(GenderOption.female);
    const body = JSON.parse(puts()[0].data as string);
    expect(body.data).toEqual([
      birthday,
      { answer: 'female', hide: false, question: 'gender', verified: false },
    ]);
  });

  it('leaves the state and sends nothing when the lookup fails', async () => {
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const { cubit, puts, logging } = setUp(500);
    await cubit.load();
    await cubit.updateKwilloUserGender(GenderOption.male);
    expect(puts()).toEqual([]);
    expect(logging.events).toEqual([]);
    expect(cubit.state.equals(GenderSelectionState.initial())).toBe(true);
  });
});
