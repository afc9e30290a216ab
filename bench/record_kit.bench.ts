// @vitest-environment node
import { afterAll, bench, describe } from 'vitest';
import { recordCodeWriter } from '../src/kwillo_api/src/codec/record_code';
import { installRecordWriter } from '../src/kwillo_api/src/codec/record_writer';
import fullProfile from '../src/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { inboxPage } from '../src/kwillo_api/src/models/responses/fixtures/inbox_page';
import { GetFriendsFeedResponse } from '../src/kwillo_api/src/models/responses/get_friends_feed_response';
import { GetSocialProfileResponse } from '../src/kwillo_api/src/models/responses/get_social_profile_response';
import { MessageInboxResponse } from '../src/kwillo_api/src/models/responses/message_inbox_response';
import { feedPage } from './fixtures/feed_page';
import { profileDocument } from './fixtures/profile_document';
import { BenchDocument, ProfileList } from './fixtures/profile_records';
import { zodDocument } from './fixtures/profile_zod';
import { gcSettled, PairedRuns, type PairSummary, round } from './paired';

// The record code writer, as the app has it once the client's endpoint rows have loaded.
installRecordWriter(recordCodeWriter);

// `npm run bench` starts the workers with --expose-gc, so the collector is settled before every
// sample; without it (a bare `vitest bench`) the warm-up is all there is, and the summary says so.

interface Size {
  readonly name: string;
  readonly text: string;
  readonly decode: (json: unknown) => { toJson(): unknown };
}

function size(name: string, json: unknown, decode: Size['decode']): Size {
  const text = JSON.stringify(json);
  const length =
    text.length >= 1e6 ? (text.length / 1e6).toFixed(1) + ' MB' : Math.round(text.length / 1e3) + ' kB';
  return { name: `${name}, ${length}`, text, decode };
}

const sizes: readonly Size[] = [
  // What a person scrolls through: one page of the friends feed, one inbox answer, the own profile.
  size('feed page of 25 posts', feedPage(25), (json) => GetFriendsFeedResponse.fromJson(json)),
  size('inbox of 200 messages', inboxPage(200), (json) => MessageInboxResponse.fromJson(json)),
  size(
    'one full own profile',
    {
      status: 'success',
      payload: { userId: 'u-own', displayName: 'Own', isCreatorMode: false, socialProfile: fullProfile },
    },
    (json) => GetSocialProfileResponse.fromJson(json),
  ),
  // 200 copies of a full social profile (about 100 items each, every AI section, stories, handles).
  size('200 full profiles', { profiles: Array.from({ length: 200 }, () => fullProfile) }, (json) =>
    ProfileList.fromJson(json),
  ),
  // About 1000 profile-shaped records, also declared in zod for the comparison with it.
  size('1000 profile-shaped records', profileDocument(1000), (json) => BenchDocument.fromJson(json)),
];

interface Comparison {
  readonly size: string;
  readonly runs: PairedRuns;
  /** The ratio this comparison should stay at or below. */
  readonly target: number;
}

const comparisons: Comparison[] = [];

function compare(sizeName: string, runs: PairedRuns, target: number): void {
  comparisons.push({ size: sizeName, runs, target });
}

for (const { name, text, decode } of sizes) {
  const parsed: unknown = JSON.parse(text);
  const decoded = decode(parsed);
  compare(
    name,
    new PairedRuns(
      { label: 'JSON.parse', run: () => JSON.parse(text) },
      { label: 'JSON.parse + kit decode', run: () => decode(JSON.parse(text)) },
    ),
    1.5,
  );
  compare(
    name,
    new PairedRuns(
      { label: 'JSON.stringify', run: () => JSON.stringify(parsed) },
      { label: 'kit encode + JSON.stringify', run: () => JSON.stringify(decoded.toJson()) },
    ),
    1.5,
  );
}

{
  const { name, text } = sizes[sizes.length - 1];
  const parsed: unknown = JSON.parse(text);
  compare(
    name,
    new PairedRuns(
      { label: 'zod decode (parsed JSON)', run: () => zodDocument.parse(parsed) },
      { label: 'kit decode (parsed JSON)', run: () => BenchDocument.fromJson(parsed) },
    ),
    1,
  );
}

// All comparisons run in rounds within one benchmark: a run of the benchmark is one round, in which
// each comparison takes pairs (both sides, collector settled before each) for about 25 ms, the large
// sizes one pair. The figures that count are the pair ratios in the summary below, not the times of
// the table.
const allRuns = comparisons.map((comparison) => comparison.runs);
let rounds = 0;
describe('record kit: every comparison, in rounds', () => {
  bench('one round', () => round(allRuns, 25, rounds++), {
    time: 0,
    iterations: 41,
    warmupTime: 0,
    warmupIterations: 3,
    setup: (_task, phase) => {
      for (const runs of allRuns) runs.start(phase === 'run' ? 'run' : 'warmup');
    },
  });
});

function times(summary: PairSummary): string {
  const ms = (value: number) => (value < 10 ? value.toFixed(3) : value.toFixed(1));
  return `${ms(summary.candidateMs)} / ${ms(summary.baselineMs)} ms`;
}

afterAll(() => {
  const lines = [
    'record kit, paired runs in one process (candidate / baseline, sides alternating, all comparisons in rounds):',
    gcSettled
      ? '  young generation emptied before every sample, full collection before each phase (--expose-gc)'
      : '  collector NOT settled (start the workers with --expose-gc, as `npm run bench` does)',
    '  ratio = median of the per-pair ratios; spread = their 25th to 75th percentile',
  ];
  let sizeName = '';
  for (const { size: name, runs, target } of comparisons) {
    const summary = runs.summary();
    if (name !== sizeName) {
      sizeName = name;
      lines.push(`  ${name}`);
    }
    const verdict = summary.ratio <= target ? 'met' : 'missed';
    lines.push(
      `    ${(runs.candidate.label + ' / ' + runs.baseline.label).padEnd(52)}` +
        `${times(summary).padStart(22)}  ${summary.ratio.toFixed(2)}×` +
        `  spread ${summary.low.toFixed(2)}–${summary.high.toFixed(2)}` +
        `  (${summary.pairs} pairs × ${summary.repeat})  target ≤ ${target.toFixed(2)}: ${verdict}`,
    );
  }
  console.log(lines.join('\n'));
});
