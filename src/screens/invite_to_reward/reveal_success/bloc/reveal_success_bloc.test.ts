import { describe, expect, it } from 'vitest';
import { LoadStatus } from '@/core/bloc/load_status';
import { deferred, type FakeAnswer, FakeTransport } from '@/kwillo_api/src/http/test_support';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { clientOver } from '@/repository/test_client';
import { viewerAnswer } from '../reveal_success_test_support';
import { RevealSuccessBloc } from './reveal_success_bloc';

const lightAnswer = (displayName: string): FakeAnswer => viewerAnswer(displayName);

/** The holder over the real repository, whose requests reach a fake transport answering in turn. */
function holder(userId: string | null, answers: (FakeAnswer | Promise<FakeAnswer>)[]) {
  const transport = new FakeTransport(() => answers.shift() ?? lightAnswer('Maya Lopez'));
  const repository = new SocialProfileRepository({ client: clientOver(transport) });
  const reported: unknown[] = [];
  const bloc = new RevealSuccessBloc(repository, userId, (error) => reported.push(error));
  return { bloc, transport, reported };
}

const settled = (bloc: RevealSuccessBloc, status: LoadStatus) =>
  new Promise<void>((resolve) => {
    if (bloc.state.status === status) return resolve();
    const stop = bloc.subscribe((state) => {
      if (state.status !== status) return;
      stop();
      resolve();
    });
  });

describe('RevealSuccessBloc', () => {
  it("loads the revealed person's short profile by the link's user id", async () => {
    const { bloc, transport } = holder('viewer-maya', []);
    expect(bloc.state.status).toBe(LoadStatus.loading);
    bloc.start();
    await settled(bloc, LoadStatus.loaded);
    expect(bloc.state.profile?.displayNameOrUsername).toBe('Maya Lopez');
    expect(transport.sent.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'GET /v2/social/profiles/users/viewer-maya/light',
    ]);
    await bloc.close();
  });

  it.each([
    ['a failed request', { status: 500, data: {} }],
    ['a status other than "success"', { status: 200, data: { status: 'error', payload: null } }],
  ])('reports %s and says the load failed; a retry loads again', async (_case, failure) => {
    const { bloc, reported } = holder('viewer-maya', [failure]);
    bloc.start();
    await settled(bloc, LoadStatus.failed);
    expect(bloc.state.profile).toBeNull();
    expect(reported).toHaveLength(1);
    bloc.retry();
    await settled(bloc, LoadStatus.loaded);
    expect(bloc.state.profile?.displayName).toBe('Maya Lopez');
    await bloc.close();
  });

  it.each([null, '', '  '])(
    'with the user id %j has nobody to load: empty at once, no request',
    async (userId) => {
      const { bloc, transport } = holder(userId, []);
      bloc.start();
      await settled(bloc, LoadStatus.empty);
      expect(transport.sent).toEqual([]);
      await bloc.close();
    },
  );

  it('a retry during a load replaces it: the first is aborted and not reported, the second answer shows', async () => {
    const first = deferred<FakeAnswer>();
    const { bloc, transport, reported } = holder('viewer-maya', [first.promise, lightAnswer('Second')]);
    bloc.start();
    await new Promise((r) => setTimeout(r, 0));
    bloc.retry();
    await settled(bloc, LoadStatus.loaded);
    first.resolve(lightAnswer('First'));
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.profile?.displayName).toBe('Second');
    expect(transport.sent[0].signal?.aborted).toBe(true);
    expect(reported).toEqual([]);
    await bloc.close();
  });
});
