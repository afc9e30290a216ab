/*
 * Drives basics saves through the cubit, the repository and a fake transport, then checks the
 * requests sent, the events pushed to the other holders and the final editor state. `setUp` builds
 * one set of recorders per test and can make the PUT fail or hold a regeneration at a gate. A save
 * resolves before its regeneration ends, so tests interested in the later pushes have to let timer
 * turns pass with `settle`. The groups cover the endings of a save, the order of its requests, and
 * regenerations that overlap a later save.
 */
import { describe, expect, it } from 'vitest';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import {
  type ProfileScreenEvent,
  ProfileScreenReloadSocialProfile,
} from '@/blocs/profile_screen/profile_screen_event';
import { FakeTransport, type SentRequest } from '@/kwillo_api/src/http/test_support';
import fixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileWidgetBasics } from '@/kwillo_api/src/models/base/social_profile_widget';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { clientOver } from '@/repository/test_client';
import type { RoutePage } from '@/router/kwillo_router';
import {
  type BasicsSaveContext,
  EditIndividualProfileBasicCubit,
} from './edit_individual_profile_basic_cubit';

type Pairs = readonly (readonly [string, string, string?])[];

const basicsItem = (answers: Pairs) => ({
  id: 'basics-1',
  type: 'kwillo.games:mybasics-v1',
  userId: 'me',
  data: answers.map(([question, answer, schoolId]) => ({
    question,
    answer,
    hide: false,
    verified: true,
    schoolId,
  })),
  priority: 2,
});
const otherItem = {
  id: 'qa-1',
  type: 'kwillo.post-type:question-and-answer-v1',
  userId: 'me',
  data: { question: 'q', answer: 'a' },
};

/**
 * Four of the questions have entries. `location` is left out on purpose for the append case, and
 * the school entry carries the id that the school test expects to see deleted.
 */
const OLD: Pairs = [
  ['birthday', '2008-04-01'],
  ['gender', 'female'],
  ['school', 'Lincoln High', 'school-old'],
  ['height', '170'],
];
/**
 * Going through `fromJson` matters: the cubit finds the basics item with `instanceof`, which a
 * plain object would not pass.
 */
const profile = (widgets: unknown[]) => SocialProfile.fromJson({ ...fixture, widgets });
const OWN = profile([basicsItem(OLD), otherItem]);

const answer = (question: string, text: string, schoolId: string | null = null) =>
  new SocialWidgetBasicsData({
    question: ProfileBasicsType.fromJson(question),
    answer: text,
    hide: false,
    verified: false,
    schoolId,
  });

const bodyOf = (request: SentRequest) => JSON.parse(request.data as string);
/**
 * Drops the host and any query string, so expectations name just the method and path.
 */
const pathOf = (request: SentRequest) => `${request.method} ${new URL(request.url).pathname}`;

interface Gate {
  release(): void;
  readonly promise: Promise<void>;
}
/**
 * A promise that the test settles by hand. The executor runs at once, so `release` already holds
 * the resolver when the object is returned.
 */
const gate = (): Gate => {
  let release = () => {};
  const promise = new Promise<void>((done) => {
    release = done;
  });
  return { release, promise };
};

/** A holder over the real repository and a recording transport; `putStatus` is what the PUT says. */
function setUp(options: { putStatus?: string; putFails?: boolean; regeneration?: Gate } = {}) {
  // Branches are tried from the top. The PUT address ends in the item's id and is matched with
  // `includes`, while the POST must end in `responses`, which lets the school POST fall through to
  // the plain success at the end.
  const transport = new FakeTransport(async (request) => {
    if (request.method === 'PUT' && request.url.includes('responses')) {
      if (options.putFails) return { status: 500, data: {} };
      return { status: 200, data: { status: options.putStatus ?? 'success', payload: {} } };
    }
    if (request.method === 'POST' && request.url.endsWith('responses')) {
      const posted = { ...JSON.parse(request.data as string), id: 'basics-new', userId: 'me' };
      return { status: 200, data: { status: 'success', payload: { response: posted } } };
    }
    // Only holds the request back; once released it goes on to the replies below.
    if (request.url.includes('ai/rating')) await options.regeneration?.promise;
    // The name `regenerated` marks a fetched profile, so a test can tell it from a local update,
    // which keeps the display name of `OWN`.
    if (request.method === 'GET') {
      return {
        status: 200,
        data: {
          status: 'success',
          payload: { userId: 'me', displayName: 'regenerated', socialProfile: fixture },
        },
      };
    }
    return { status: 200, data: { status: 'success', payload: {} } };
  });
  // The injected `sleep` resolves at once, so a pause in the repository costs no real time.
  const repository = new SocialProfileRepository({ client: clientOver(transport), sleep: async () => {} });
  const pushed: ProfileScreenEvent[] = [];
  const friends: FriendsEvent[] = [];
  const edited: string[] = [];
  const reported: unknown[] = [];
  // Only its identity matters: the cubit reads `topRoute` when it is constructed and later hands
  // the same object to `removeRoute`.
  const page = { name: 'closest-schools' } as unknown as RoutePage;
  const removed: RoutePage[] = [];
  const context: BasicsSaveContext = {
    repository,
    profileScreenBloc: { add: (event) => pushed.push(event) },
    friendsBloc: { add: (event) => friends.push(event) },
    router: {
      topRoute: page,
      removeRoute: (route) => {
        removed.push(route);
        return true;
      },
    },
    userAccess: {
      // Has to return a promise, since the cubit calls `catch` on the result.
      setEditedSourcesLevel: async (text) => {
        edited.push(text);
      },
    },
    isUnlocked: () => true,
    report: (error) => reported.push(error),
  };
  // Keeps the nulls, because a reload event without a profile is how the holder is asked to fetch.
  const reloads = () =>
    pushed
      .filter((event) => event instanceof ProfileScreenReloadSocialProfile)
      .map((event) => (event as ProfileScreenReloadSocialProfile).socialProfile);
  return { transport, context, pushed, reloads, friends, edited, reported, page, removed };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so one call lets a chain
 * without timers of its own finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('a basics save, by how its caller ends it', () => {
  it.each([
    [
      'the answer flow',
      { isFromAnswerFlow: true },
      { sending: false, updated: false, closed: false, fetchAgain: false },
    ],
    [
      'the star-sign flow',
      { isStarSignFlow: true },
      { sending: true, updated: true, closed: false, fetchAgain: true },
    ],
    ['the closest-schools modal', {}, { sending: true, updated: false, closed: true, fetchAgain: false }],
  ] as const)('from %s', async (_label, flags, expected) => {
    // Nothing releases this gate, so a regeneration waiting on the rating request cannot add a
    // push to the ones counted below.
    const { context, reloads, removed, page } = setUp({ regeneration: gate() });
    const cubit = new EditIndividualProfileBasicCubit(answer('height', '170'), context);
    const sending: boolean[] = [];
    cubit.subscribe((state) => sending.push(state.isSendingValue));
    await cubit.saveProfileBasicsValue(answer('height', '182'), OWN, flags);
    expect(sending[0]).toBe(true);
    // The star-sign and modal endings leave the mark set: the first copies the sending state, and
    // the second emits nothing further and closes the page instead.
    expect(cubit.state.isSendingValue).toBe(expected.sending);
    expect(cubit.state.isValueSuccessfullyUpdated).toBe(expected.updated);
    expect(cubit.state.isSaveFailed).toBe(false);
    expect(removed).toEqual(expected.closed ? [page] : []);
    // The new profile is pushed at once, before the regeneration ends; the star-sign flow then asks
    // for a fetch.
    const [first, ...rest] = reloads();
    expect(first?.basics?.find((a) => a.question === ProfileBasicsType.height)?.answer).toBe('182');
    expect(rest).toEqual(expected.fetchAgain ? [null] : []);
  });

  it.each([
    ['a status other than "success"', { putStatus: 'failed', putFails: false }],
    ['a failed request', { putFails: true }],
  ])('after %s: no local update, no regeneration, not sending, the failure shown', async (_label, setup) => {
    const { context, transport, reloads, removed, reported } = setUp(setup);
    const cubit = new EditIndividualProfileBasicCubit(answer('height', '170'), context);
    const outcome = await cubit.saveProfileBasicsValue(answer('height', '182'), OWN);
    // Gives a regeneration started by mistake time to send its request, which the check of the
    // sent paths would then catch.
    await settle();
    expect(outcome.kind).toBe(setup.putFails ? 'failed' : 'unsuccessful');
    expect(cubit.state.isSendingValue).toBe(false);
    expect(cubit.state.isSaveFailed).toBe(true);
    expect(reloads()).toEqual([]);
    expect(removed).toEqual([]);
    expect(transport.sent.map(pathOf)).toEqual(['PUT /v2/social/profiles/responses/basics-1']);
    // An answer of 200 with status `failed` is an ordinary outcome and is not reported. The 500
    // makes the repository call throw, which is reported once.
    expect(reported).toHaveLength(setup.putFails ? 1 : 0);
  });

  it('sends the whole list with the answer replaced in place, the type and the priority, and marks the question', async () => {
    const { context, transport, edited, reloads } = setUp();
    const cubit = new EditIndividualProfileBasicCubit(answer('height', '170'), context);
    await cubit.saveProfileBasicsValue(answer('height', '182'), OWN, { isFromAnswerFlow: true });
    const put = bodyOf(transport.sent[0]);
    expect(put.type).toBe('kwillo.games:mybasics-v1');
    expect(put.priority).toBe(2);
    // Four entries go in and four come out, so an old `170` left beside the `182` would fail here.
    expect(put.data.map((a: { question: string; answer: string }) => [a.question, a.answer])).toEqual([
      ['birthday', '2008-04-01'],
      ['gender', 'female'],
      ['school', 'Lincoln High'],
      ['height', '182'],
    ]);
    expect(edited).toEqual(['height']);
    // The basics item stands last, with the old item's id, priority and marks.
    const pushed = reloads()[0] as SocialProfile;
    const last = pushed.widgets.at(-1) as SocialProfileWidgetBasics;
    expect(last).toBeInstanceOf(SocialProfileWidgetBasics);
    expect([last.id, last.priority, last.userId]).toEqual(['basics-1', 2, 'me']);
    // `OWN` lists the basics item first. The local update filters it out and appends the changed
    // copy, so the two ids swap places.
    expect(pushed.widgets.map((w) => w.id)).toEqual(['qa-1', 'basics-1']);
  });

  it('appends a first answer to a question at the end without marking it', async () => {
    const { context, transport, edited } = setUp();
    const cubit = new EditIndividualProfileBasicCubit(answer('location', ''), context);
    await cubit.saveProfileBasicsValue(answer('location', 'brooklyn'), OWN, { isFromAnswerFlow: true });
    expect(bodyOf(transport.sent[0]).data.at(-1)).toMatchObject({ question: 'location', answer: 'brooklyn' });
    // `answersWith` returns the extended list before it reaches the marking call, so only a
    // question that already had an entry is marked.
    expect(edited).toEqual([]);
  });

  it('a school save with an earlier school removes it before adding the new one, and reloads the school feed', async () => {
    const { context, transport, friends } = setUp();
    const cubit = new EditIndividualProfileBasicCubit(answer('school', 'Lincoln High'), context);
    await cubit.saveProfileBasicsValue(answer('school', 'Roosevelt High', 'school-new'), OWN, {
      schoolId: 'school-new',
      schoolYear: '2027',
    });
    // The save awaits these three in order. The slice leaves out whatever the regeneration sends
    // afterwards.
    expect(transport.sent.slice(0, 3).map(pathOf)).toEqual([
      'PUT /v2/social/profiles/responses/basics-1',
      'DELETE /v2/social/profiles/schools/school-old',
      'POST /v2/social/profiles/schools',
    ]);
    // The year is given as the text `2027` and has to leave as a number.
    expect(bodyOf(transport.sent[2])).toEqual({ schoolId: 'school-new', gradYear: 2027 });
    expect(friends).toEqual([
      { kind: 'refresh', tabs: ['school'], connectWebsocket: false, loadSchoolFeed: true },
    ]);
  });

  it('reloads the school feed even when the server did not take the school', async () => {
    const { context, friends } = setUp({ putStatus: 'failed' });
    const cubit = new EditIndividualProfileBasicCubit(answer('school', ''), context);
    await cubit.saveProfileBasicsValue(answer('school', 'Roosevelt High'), OWN, { schoolId: 'school-new' });
    // The refresh depends on the question being `school`, not on the outcome, so one event is
    // expected although the PUT was refused.
    expect(friends).toHaveLength(1);
  });

  it('gives a profile without basics a new item with the eight questions, this one filled', async () => {
    const { context, transport, reloads } = setUp();
    const cubit = new EditIndividualProfileBasicCubit(answer('gender', ''), context);
    await cubit.saveProfileBasicsValue(answer('gender', 'male'), profile([otherItem]), {
      isFromAnswerFlow: true,
    });
    expect(pathOf(transport.sent[0])).toBe('POST /v2/social/profiles/responses');
    const body = bodyOf(transport.sent[0]);
    expect(body.type).toBe('kwillo.games:mybasics-v1');
    // Built from the declared values, so both the order and the number of questions are checked,
    // with an empty text for each one but gender.
    expect(body.data.map((a: { question: string; answer: string }) => [a.question, a.answer])).toEqual(
      ProfileBasicsType.values.map((q) => [q.value, q === ProfileBasicsType.gender ? 'male' : '']),
    );
    // The new item's id is the server's, so the own-profile holder fetches the profile.
    expect(reloads()[0]).toBeNull();
  });
});

describe('the regeneration after a save', () => {
  it('pushes its fetched profile when no later save has started', async () => {
    const { context, reloads } = setUp();
    const cubit = new EditIndividualProfileBasicCubit(answer('gender', 'female'), context);
    await cubit.saveProfileBasicsValue(answer('gender', 'male'), OWN, { isFromAnswerFlow: true });
    await settle();
    await settle();
    // The first push is the local update, which replaces only the widgets and so keeps the old
    // name. The second comes from the regeneration.
    expect(reloads().map((p) => p?.displayName ?? null)).toEqual([OWN.displayName, 'regenerated']);
  });

  it('asks the own-profile holder to fetch when nothing changed', async () => {
    const { context, reloads, transport } = setUp();
    const cubit = new EditIndividualProfileBasicCubit(answer('gender', 'female'), context);
    await cubit.saveProfileBasicsValue(answer('gender', 'female'), OWN, { isFromAnswerFlow: true });
    await settle();
    // `OWN` already says `female`. The PUT is still sent, but the regeneration finds no difference
    // and makes no request.
    expect(transport.sent.map(pathOf)).toEqual(['PUT /v2/social/profiles/responses/basics-1']);
    expect(reloads().slice(1)).toEqual([null]);
  });

  it('never pushes an older profile over a later save: the holder fetches instead', async () => {
    const regeneration = gate();
    const { context, reloads } = setUp({ regeneration });
    const first = new EditIndividualProfileBasicCubit(answer('gender', 'female'), context);
    await first.saveProfileBasicsValue(answer('gender', 'male'), OWN, { isFromAnswerFlow: true });
    // A later save (another editor) starts while the first regeneration runs.
    const second = new EditIndividualProfileBasicCubit(answer('height', '170'), context);
    // Both cubits must share one context, because saves are counted per `profileScreenBloc`
    // object. This save raises the count from 1 to 2, so the first regeneration, which holds 1, no
    // longer counts as the latest and pushes null.
    await second.saveProfileBasicsValue(answer('height', '175'), OWN, { isFromAnswerFlow: true });
    regeneration.release();
    // Several turns are needed, as both regenerations have to run to their end before the pushes
    // are read.
    for (let i = 0; i < 5; i++) await settle();
    const heights = reloads().map(
      (p) => p?.basics?.find((a) => a.question === ProfileBasicsType.height)?.answer ?? null,
    );
    // The two local updates, the later save's own regeneration, then the first one's end, which asks
    // for a fetch instead of pushing its profile.
    expect(heights.slice(0, 2)).toEqual(['170', '175']);
    // Skips the two local updates checked above. The name belongs to the second save, whose number
    // 2 still equals the count.
    expect(
      reloads()
        .map((p) => p?.displayName ?? null)
        .slice(2),
    ).toEqual(['regenerated', null]);
  });
});

describe('EditIndividualProfileBasicState', () => {
  it('compares by value and names its fields in its text form', async () => {
    const { context } = setUp();
    const a = new EditIndividualProfileBasicCubit(answer('height', '170'), context).state;
    const b = new EditIndividualProfileBasicCubit(answer('height', '170'), context).state;
    // Each cubit was given its own answer object, so equality here cannot come from a shared
    // reference.
    expect(a.equals(b)).toBe(true);
    expect(a.copyWith({ isSendingValue: true }).equals(b)).toBe(false);
    // The pattern is anchored at the start only, so it fixes the order of the fields it names and
    // leaves the rest of the text open.
    expect(String(a)).toMatch(
      /^EditIndividualProfileBasicState\.editing\(basicsData: .*isSendingValue: false, isValueSuccessfullyUpdated: false/,
    );
  });
});
