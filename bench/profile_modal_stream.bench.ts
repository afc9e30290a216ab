/*
 * Drives a profile load by hand against a scripted repository, counting published states and view
 * renders in one shared object. The repository hands each answer stream's assembler and its end to
 * a list, from which the load picks the newest. A load must start its stream before lines are fed,
 * then end the stream and release the harness's sleep before it can settle. Two profiles are
 * opened once and reused: one with mounted views, one with only the counting subscriber. One
 * counted load is printed before the benches run.
 */
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { bench, describe } from 'vitest';
import { ProfileModalEvent } from '../src/blocs/open_profile/profile_modal_event';
import type { ProfileModalHolder } from '../src/blocs/open_profile/profile_modal_holder';
import { type ProfileModalState, ProfileModalStateExt } from '../src/blocs/open_profile/profile_modal_state';
import { personModel, profileModalHarness } from '../src/blocs/open_profile/profile_modal_test_support';
import { useBlocState } from '../src/core/bloc/react';
import type { SearchAnswerResponse } from '../src/kwillo_api/src/models/responses/search_answer_response';
import {
  type SearchAnswerHandOver,
  searchAnswerAssembler,
} from '../src/kwillo_api/src/streams/search_answer_stream';
import type { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { DiagnosticLog } from '../src/utilities/error_handler/diagnostic_log';

// The load of a profile opened with a typed question whose answer streams in 300 "answer" events
// (then its explanation, a suggested message and its mark), each event arriving on its own, as in the
// app: how many states the holder publishes per event, and how often a view that reads one field the
// stream never changes (the friend status) and one that reads the title draw meanwhile.

const EVENTS = 300;
const QUESTION = 'what do they love?';
/**
 * Each block is one server-sent event, and its empty last string is the blank line that closes it.
 * The space after each word keeps the words apart once joined, which the count at the end of a
 * load depends on.
 */
const blocks: string[][] = [
  ['event: id', 'data: answer-1', ''],
  ...Array.from({ length: EVENTS }, (_, i) => ['event: answer', `data: word${i} `, '']),
  ['event: explanation', 'data: From their profile answers.', ''],
  [
    'event: suggestedMessage',
    `data: ${JSON.stringify({ content: 'what got you into it?', emoji: '👀' })}`,
    '',
  ],
  ['event: verified', 'data: true', ''],
];
/**
 * 1 id + 300 answer + 1 explanation + 1 suggested message + 1 verified = 304.
 */
const HANDED_OVER = blocks.length;

DiagnosticLog.instance = new DiagnosticLog({ echo: false });
// Tells React that updates here are wrapped in act; without it React warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The answer stream under way: lines are handed to it by the bench. */
interface OpenStream {
  readonly assembler: ReturnType<typeof searchAnswerAssembler>;
  readonly end: () => void;
}

/** A repository whose answer stream the bench drives; every other load request answers at once, empty. */
function scriptedRepository(streams: OpenStream[]): SocialProfileRepository {
  // The cast below hides that only these methods exist, so a load that calls another one fails
  // until it is added here.
  const scripted = {
    getSearchAnswer: (
      _userId: string,
      listener: (answer: SearchAnswerResponse, handOver: SearchAnswerHandOver) => void,
      _question: string,
      _botId: string,
      options: { readonly answer?: string | null } = {},
    ) =>
      new Promise<'completed'>((resolve) => {
        const assembler = searchAnswerAssembler((handOver) => {
          if (handOver.kind === 'answer') listener(handOver.answer, handOver);
        }, options);
        // The request stays pending until end is called. Each request adds an entry, so the last
        // one belongs to the latest load.
        streams.push({ assembler, end: () => resolve('completed') });
      }),
    getProfileByUserId: async () => null,
    getThemeStyle: async () => null,
    getPassions: async () => [],
    getFriendsRelationship: async () => null,
    getFriendsInCommon: async () => ({ totalCount: 0, users: [] }),
    getUnreadMessages: async () => [],
    getUserSchoolsByUserId: async () => null,
    getSearchSuggestionsByUserId: async () => null,
    getCompatibilityNotes: async () => [],
  };
  return scripted as unknown as SocialProfileRepository;
}

const counts = { states: 0, statusRenders: 0, titleRenders: 0 };

const selectStatus = (state: ProfileModalState) => state.friendStatus;

function StatusBadge({ holder }: { holder: ProfileModalHolder }) {
  const status = useBlocState(holder, selectStatus);
  // Counted in the render body, so a render that yields the same text still counts.
  counts.statusRenders += 1;
  return createElement('span', null, String(status));
}

function Title({ holder }: { holder: ProfileModalHolder }) {
  const title = useBlocState(holder, ProfileModalStateExt.title);
  counts.titleRenders += 1;
  return createElement('h1', null, title);
}

async function openedProfile(withViews: boolean) {
  const streams: OpenStream[] = [];
  const h = await profileModalHarness(scriptedRepository(streams), {
    person: personModel('u-1'),
    named: { searchQuery: QUESTION },
  });
  h.holder.subscribe(() => {
    counts.states += 1;
  });
  if (withViews) {
    const root = createRoot(document.createElement('div'));
    // Awaiting act lets the views' effects run, so they are subscribed before the first load.
    await act(async () =>
      root.render(
        createElement('div', null, [
          createElement(StatusBadge, { key: 's', holder: h.holder }),
          createElement(Title, { key: 't', holder: h.holder }),
        ]),
      ),
    );
  }
  return { h, streams };
}

const viewed = await openedProfile(true);
const bare = await openedProfile(false);

/** One whole load: the stream's events handed over one at a time (the views drawing after each). */
async function oneLoad({ h, streams }: Awaited<ReturnType<typeof openedProfile>>, inAct: boolean) {
  // Without views there is nothing to flush, so the plain runner just calls the function and
  // returns its promise for the awaits below.
  const run = inAct ? act : (f: () => unknown) => f();
  await run(async () => {
    h.holder.add(ProfileModalEvent.loadProfile({ searchQuery: QUESTION }));
    // One timer turn lets the load get as far as asking for the answer, which puts its stream in
    // the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const stream = streams.at(-1);
  if (!stream) throw new Error('no answer stream was started');
  for (const block of blocks) {
    // A separate synchronous act for each event makes React draw before the next one; one act
    // around the whole loop would batch the draws.
    run(() => {
      for (const line of block) stream.assembler.line(line);
    });
  }
  await run(async () => {
    stream.end();
    // After the stream ends the load has to reach a sleep on the harness's clock; this waits for
    // it, passes it, then waits for the holder to go idle.
    while (h.sleep.pending === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    h.sleep.pass();
    await h.holder.idle();
  });
  // The text ends in a space, so split leaves an empty last piece: "word0 word1 " gives three
  // pieces, two after the filter. A missing answer gives undefined and fails the check too.
  const words = h.holder.state.searchAnswer?.answer?.split(' ').filter(Boolean).length;
  if (words !== EVENTS) throw new Error(`the answer holds ${words} words`);
}

// Mounting the views has already counted renders, so the counters restart here and the printed
// line covers just this load.
counts.states = 0;
counts.statusRenders = 0;
counts.titleRenders = 0;
await oneLoad(viewed, true);
console.log(
  `one load with ${HANDED_OVER} streamed events: ${counts.states} states published ` +
    `(${(counts.states / HANDED_OVER).toFixed(2)} per event), ${counts.statusRenders} renders of the ` +
    `friend-status view, ${counts.titleRenders} of the title view`,
);

describe(`a profile load whose answer streams in ${EVENTS} events`, () => {
  bench('states published and two subscribed views drawn after each event', () => oneLoad(viewed, true));
  bench('states published by the holder alone', () => oneLoad(bare, false));
});
