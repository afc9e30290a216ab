/*
 * Checks that the passion calls ending in `Loaded`, and `loadPassions`, let a caller see a failure
 * that `getPassions` and `updatePassion` hide. Each test runs both forms on one repository with a
 * fixed answer and compares the results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTransport } from '../kwillo_api/src/http/test_support';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import { SocialProfileRepository } from './social_profile_repository';
import { clientOver } from './test_client';

/**
 * Listed with position 2 first, so the expected order p1, p2 shows that the passions are sorted by
 * position.
 */
const passionsAnswer = {
  status: 200,
  data: {
    status: 'success',
    payload: {
      passions: [
        { id: 'p2', passion: 'surfing', position: 2 },
        { id: 'p1', passion: 'baking', position: 1 },
      ],
    },
  },
};

afterEach(() => vi.restoreAllMocks());

describe('the passion forms that tell a failure apart', () => {
  it.each([
    ['an answer', passionsAnswer, true, ['p1', 'p2'], ['p1', 'p2']],
    ['a 500', { status: 500, data: {} }, false, null, []],
  ] as const)(
    'with %s, loadPassions gives ok=%s while getPassions keeps its empty list',
    async (_, answer, ok, loadedIds, gotIds) => {
      const reported = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
      const repository = new SocialProfileRepository({ client: clientOver(new FakeTransport(() => answer)) });
      const result = await repository.loadPassions();
      expect(result.ok).toBe(ok);
      expect(result.ok ? result.value.map((p) => p.id) : null).toEqual(loadedIds);
      expect((await repository.getPassions()).map((p) => p.id)).toEqual(gotIds);
      // On a 500 both calls report their own failure, which makes 2; on an answer there is nothing
      // to report.
      expect(reported).toHaveBeenCalledTimes(ok ? 0 : 2);
    },
  );

  it.each([
    ['succeeds', 200, true],
    ['fails', 500, false],
  ] as const)(
    'an update that %s is told apart by updatePassionLoaded; updatePassion still swallows it',
    async (_, status, ok) => {
      vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
      const transport = new FakeTransport(() => ({ status, data: { status: 'success', payload: {} } }));
      const repository = new SocialProfileRepository({ client: clientOver(transport) });
      expect((await repository.updatePassionLoaded('late night baking', 'p 1')).ok).toBe(ok);
      // Resolves to undefined for the 200 and the 500 alike, so its caller cannot tell them apart.
      await expect(repository.updatePassion('late night baking', 'p 1')).resolves.toBeUndefined();
      const sent = transport.sent.map((r) => [
        r.method,
        new URL(r.url).pathname,
        JSON.parse(r.data as string),
      ]);
      // The first request is the one from `updatePassionLoaded`. The space in the id 'p 1' must be
      // escaped in the path, giving `p%201`.
      expect(sent[0]).toEqual([
        'PUT',
        '/v2/social/profiles/passions/p%201',
        { passion: 'late night baking' },
      ]);
    },
  );
});
