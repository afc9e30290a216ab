import { afterAll, bench, describe } from 'vitest';
import { z } from 'zod';
import { f, record } from '../src/kwillo_api/src/codec';
import fullProfile from '../src/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '../src/kwillo_api/src/models/base/social_profile';
import { inboxPage } from '../src/kwillo_api/src/models/responses/fixtures/inbox_page';
import { MessageInboxResponse } from '../src/kwillo_api/src/models/responses/message_inbox_response';
import { profileDocument } from './fixtures/profile_document';
import { BenchDocument } from './fixtures/profile_records';
import { zodDocument } from './fixtures/profile_zod';

// About 1000 profile-shaped records, 7 to 8 MB of JSON text.
const text = JSON.stringify(profileDocument(1000));
const parsed: unknown = JSON.parse(text);
const decoded = BenchDocument.fromJson(parsed);
const zodDecoded = zodDocument.parse(parsed);
const megabytes = (text.length / 1e6).toFixed(1);

// 200 copies of a full social profile (about 100 items each, every AI section, stories, requests, handles).
class ProfileList extends record(
  'ProfileList',
  { profiles: f.list(f.record(SocialProfile)) },
  { kind: 'plain' },
) {}
const profileText = JSON.stringify({ profiles: Array.from({ length: 200 }, () => fullProfile) });
const profileParsed: unknown = JSON.parse(profileText);
const profileMegabytes = (profileText.length / 1e6).toFixed(1);

// One inbox answer of 200 messages (senders, recipients, stickers, games, free-form game data).
const inboxText = JSON.stringify(inboxPage(200));
const inboxParsed: unknown = JSON.parse(inboxText);
const inboxKilobytes = (inboxText.length / 1e3).toFixed(0);

const variants: Record<string, () => unknown> = {
  'JSON.parse': () => JSON.parse(text),
  'kit decode (parsed JSON)': () => BenchDocument.fromJson(parsed),
  'zod decode (parsed JSON)': () => zodDocument.parse(parsed),
  'JSON.parse + kit decode': () => BenchDocument.fromJson(JSON.parse(text)),
  'JSON.parse + zod decode': () => zodDocument.parse(JSON.parse(text)),
  'JSON.stringify': () => JSON.stringify(parsed),
  'kit encode': () => decoded.toJson(),
  'kit encode + JSON.stringify': () => JSON.stringify(decoded.toJson()),
  'zod encode + JSON.stringify': () => JSON.stringify(z.encode(zodDocument, zodDecoded)),
  'JSON.parse (200 full profiles)': () => JSON.parse(profileText),
  'kit decode (200 full profiles)': () => ProfileList.fromJson(profileParsed),
  'JSON.parse (inbox of 200)': () => JSON.parse(inboxText),
  'kit decode (inbox of 200)': () => MessageInboxResponse.fromJson(inboxParsed),
};

const options = { time: 1500, warmupIterations: 3 };

describe(`decode ${megabytes} MB`, () => {
  for (const name of ['JSON.parse', 'kit decode (parsed JSON)', 'zod decode (parsed JSON)']) {
    bench(
      name,
      () => {
        variants[name]();
      },
      options,
    );
  }
  for (const name of ['JSON.parse + kit decode', 'JSON.parse + zod decode']) {
    bench(
      name,
      () => {
        variants[name]();
      },
      options,
    );
  }
});

describe(`decode 200 full social profiles, ${profileMegabytes} MB`, () => {
  for (const name of ['JSON.parse (200 full profiles)', 'kit decode (200 full profiles)']) {
    bench(
      name,
      () => {
        variants[name]();
      },
      options,
    );
  }
});

describe(`decode an inbox of 200 messages, ${inboxKilobytes} kB`, () => {
  for (const name of ['JSON.parse (inbox of 200)', 'kit decode (inbox of 200)']) {
    bench(
      name,
      () => {
        variants[name]();
      },
      options,
    );
  }
});

describe(`encode ${megabytes} MB`, () => {
  for (const name of [
    'JSON.stringify',
    'kit encode',
    'kit encode + JSON.stringify',
    'zod encode + JSON.stringify',
  ]) {
    bench(
      name,
      () => {
        variants[name]();
      },
      options,
    );
  }
});

/** Median time of `run` over `rounds` rounds, after a warm-up. */
function median(run: () => unknown, rounds = 11): number {
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[rounds >> 1];
}

afterAll(() => {
  const ms: Record<string, number> = {};
  for (const [name, run] of Object.entries(variants)) ms[name] = median(run);
  const ratio = (a: string, b: string) => (ms[a] / ms[b]).toFixed(2);
  const rows = [
    ['kit decode / JSON.parse', ratio('kit decode (parsed JSON)', 'JSON.parse')],
    [
      'full profiles: kit decode / JSON.parse',
      ratio('kit decode (200 full profiles)', 'JSON.parse (200 full profiles)'),
    ],
    ['(JSON.parse + kit decode) / JSON.parse', ratio('JSON.parse + kit decode', 'JSON.parse')],
    ['zod decode / kit decode', ratio('zod decode (parsed JSON)', 'kit decode (parsed JSON)')],
    ['(kit encode + stringify) / JSON.stringify', ratio('kit encode + JSON.stringify', 'JSON.stringify')],
    [
      'zod encode / kit encode (both + stringify)',
      ratio('zod encode + JSON.stringify', 'kit encode + JSON.stringify'),
    ],
  ];
  const lines = [
    `record kit on ${megabytes} MB (${decoded.payload.length} profiles), median of 11 runs:`,
    ...Object.entries(ms).map(([name, value]) => `  ${name.padEnd(32)} ${value.toFixed(1).padStart(8)} ms`),
    ...rows.map(([name, value]) => `  ${name.padEnd(44)} ${value}×`),
  ];
  console.log(lines.join('\n'));
}, 120_000);
