import { describe, expect, it } from 'vitest';
import { deferred, FakeTransport } from '../kwillo_api/src/http/test_support';
import { KeyedSingleFlight, SingleFlight } from './single_flight';
import { SocialProfileRepository } from './social_profile_repository';
import { clientOver } from './test_client';

describe('SingleFlight', () => {
  it('shares the running load, and starts afresh once it ended', async () => {
    const flight = new SingleFlight<number>();
    let loads = 0;
    const gate = deferred<number>();
    const load = () => {
      loads++;
      return gate.promise;
    };
    const both = Promise.all([flight.run(load), flight.run(load)]);
    gate.resolve(7);
    expect(await both).toEqual([7, 7]);
    expect(loads).toBe(1);
    await flight.run(async () => 8);
    expect(flight.isRunning).toBe(false);
  });

  it('with a follow-up: callers during a load get one more load, the first caller its own', async () => {
    const flight = new SingleFlight<string>({ followUp: true });
    const answers = [deferred<string>(), deferred<string>()];
    let loads = 0;
    const load = () => answers[loads++].promise;
    const first = flight.run(load);
    const second = flight.run(load);
    const third = flight.run(load);
    answers[0].resolve('old');
    expect(await first).toBe('old');
    answers[1].resolve('fresh');
    expect(await second).toBe('fresh');
    expect(await third).toBe('fresh');
    expect(loads).toBe(2);
  });

  it('keys never share a result', async () => {
    const flights = new KeyedSingleFlight<string, string>((key) => key);
    const a = deferred<string>();
    const pa = flights.run('a', () => a.promise);
    const pb = flights.run('b', async () => 'b');
    const pa2 = flights.run('a', async () => 'never');
    a.resolve('a');
    expect(await Promise.all([pa, pb, pa2])).toEqual(['a', 'b', 'a']);
  });
});

const feedPage = (source: string, offset: number) => ({
  status: 'success',
  payload: {
    events: [
      {
        userId: `u-${source}-${offset}`,
        displayName: 'Maya',
        snapBitmojiUrl: 'https://images.bitmoji.example/maya.png',
        isCreatorMode: false,
      },
    ],
  },
});

describe('SocialProfileRepository loads', () => {
  it('gives each friends-feed source and offset its own page; equal ones share one request', async () => {
    const transport = new FakeTransport((request) => {
      const url = new URL(request.url);
      return {
        status: 200,
        data: feedPage(url.searchParams.get('source') ?? '', Number(url.searchParams.get('offset'))),
      };
    });
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    const [all0, all0again, all25, school0] = await Promise.all([
      repository.getFriendsFeed(0),
      repository.getFriendsFeed(0),
      repository.getFriendsFeed(25),
      repository.getFriendsFeed(0, 'school'),
    ]);
    const firstUser = (page: typeof all0) => page?.events[0]?.userId;
    expect([firstUser(all0), firstUser(all0again), firstUser(all25), firstUser(school0)]).toEqual([
      'u-all-0',
      'u-all-0',
      'u-all-25',
      'u-school-0',
    ]);
    expect(transport.sent).toHaveLength(3);
    expect(new URL(transport.sent[1].url).searchParams.get('limit')).toBe('25');
  });

  it('own profile: a caller during a load gets the follow-up load; when both fail everyone gets none', async () => {
    const gate = deferred<void>();
    let calls = 0;
    const transport = new FakeTransport(async () => {
      calls++;
      if (calls === 1) await gate.promise;
      return { status: 500, data: {} };
    });
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    const first = repository.getUserSocialProfile();
    const second = repository.getUserSocialProfile();
    const third = repository.socialProfile();
    gate.resolve();
    expect(await Promise.all([first, second, third])).toEqual([null, null, null]);
    expect(transport.sent).toHaveLength(2);
  });
});
