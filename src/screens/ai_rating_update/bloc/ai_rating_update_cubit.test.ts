import { afterEach, describe, expect, it, vi } from 'vitest';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { clientOver } from '@/repository/test_client';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { type AiRatingEdit, AiRatingUpdateCubit } from './ai_rating_update_cubit';

const withSpots = ownProfile({
  aiRating: {
    favoriteSpots: {
      spots: [
        { id: 'spot-1', name: 'the pier' },
        { id: 'spot-2', name: 'the pier' },
      ],
    },
  },
});

function fixture(options: { status?: number; profile?: SocialProfile | null } = {}) {
  vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
  const transport = new FakeTransport(() => ({
    status: options.status ?? 200,
    data: { status: 'success', payload: {} },
  }));
  const calls: string[] = [];
  const errors: unknown[] = [];
  const cubit = new AiRatingUpdateCubit({
    requests: new SocialProfileRepository({ client: clientOver(transport) }),
    profileScreen: {
      add: (event) => calls.push(`load showLoad=${event.showLoad} initial=${event.initialLoad}`),
    },
    ownProfile: () => (options.profile === undefined ? withSpots : options.profile),
    setIsProfileUpdated: async (value) => void calls.push(`isProfileUpdated=${value}`),
    errors: { handle: (error) => errors.push(error) },
    showFailure: () => calls.push('failure toast'),
  });
  const sent = () =>
    transport.sent.map((r) => [
      r.method,
      new URL(r.url).pathname,
      r.data ? JSON.parse(r.data as string) : null,
    ]);
  return { cubit, calls, errors, sent };
}

const edit = (aiGradesType: AiGradesType, fields: Partial<AiRatingEdit> = {}): AiRatingEdit => ({
  aiGradesType,
  textToUpdate: 'the pier',
  flagIndex: 0,
  ...fields,
});

afterEach(() => vi.restoreAllMocks());

describe('AiRatingUpdateCubit', () => {
  it.each([
    [
      'the second red flag',
      edit(AiGradesType.redFlags, { flagIndex: 1 }),
      ['PUT', '/v2/social/profiles/ai/bio/RED_FLAGS', { flags: { redFlag2: 'new' } }],
      true,
    ],
    [
      'the bio',
      edit(AiGradesType.aiRating),
      ['PUT', '/v2/social/profiles/ai/bio/AI_RATING', { flags: { Flag0: 'new' } }],
      true,
    ],
    [
      'a music item',
      edit(AiGradesType.music, { musicTasteId: 'm-1' }),
      ['PUT', '/v2/social/profiles/musics/tastes/m-1', { music: 'new' }],
      false,
    ],
    [
      'a film item',
      edit(AiGradesType.tvAndMovies, { movieTvTasteId: 'tv-1' }),
      ['PUT', '/v2/social/profiles/media/tastes/tv-1', { title: 'new' }],
      false,
    ],
    [
      'a favourite spot (the first of two with its name)',
      edit(AiGradesType.favoriteSpots),
      ['PUT', '/v2/social/profiles/bio/sections/spot-1', { name: 'new', aiBioType: 'FAVORITE_SPOTS' }],
      false,
    ],
  ] as const)(
    'saving %s sends its request, then reloads the profile',
    async (_, what, request, marksUpdated) => {
      const { cubit, calls, sent } = fixture();
      await expect(cubit.save(what, 'new')).resolves.toBe('saved');
      expect(sent()).toEqual([request]);
      expect(calls).toEqual([
        'load showLoad=false initial=false',
        ...(marksUpdated ? ['isProfileUpdated=true'] : []),
      ]);
      expect(cubit.state.status).toBe('loaded');
    },
  );

  it.each([
    ['the rating', edit(AiGradesType.greenFlags)],
    ['a bio section', edit(AiGradesType.favoriteSpots)],
    ['a music item', edit(AiGradesType.music, { musicTasteId: 'm-1' })],
    ['a film item', edit(AiGradesType.tvAndMovies, { movieTvTasteId: 'tv-1' })],
  ])('a refused save of %s shows the failure, reloads nothing and can be tried again', async (_, what) => {
    const { cubit, calls, errors } = fixture({ status: 500 });
    await expect(cubit.save(what, 'new')).resolves.toBe('failed');
    expect(calls).toEqual(['failure toast']);
    expect(cubit.state.status).toBe('initial');
    if (what.aiGradesType === AiGradesType.music || what.aiGradesType === AiGradesType.tvAndMovies)
      expect(errors).toHaveLength(1);
  });

  it.each([
    ['no spot with that name', withSpots, 'the beach'],
    ['no own profile', null, 'the pier'],
    ['no AI rating', ownProfile(), 'the pier'],
  ])('a favourite spot with %s sends nothing', async (_, profile, name) => {
    const { cubit, calls, sent } = fixture({ profile });
    await expect(cubit.save(edit(AiGradesType.favoriteSpots, { textToUpdate: name }), 'new')).resolves.toBe(
      'notSent',
    );
    expect(sent()).toEqual([]);
    expect(calls).toEqual([]);
    expect(cubit.state.status).toBe('initial');
  });

  it('a second tap while a save runs sends nothing more', async () => {
    const { cubit, sent } = fixture();
    const first = cubit.save(edit(AiGradesType.music, { musicTasteId: 'm-1' }), 'new');
    await expect(cubit.save(edit(AiGradesType.music, { musicTasteId: 'm-1' }), 'newer')).resolves.toBe(
      'busy',
    );
    await first;
    expect(sent().map(([, , body]) => body)).toEqual([{ music: 'new' }]);
  });
});
