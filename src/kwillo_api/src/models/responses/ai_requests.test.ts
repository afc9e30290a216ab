/*
 * Checks the bodies sent for AI edits and generation, the answers to them, and the stored versions
 * of a section. Requests are built with constructors or `forFlag` and compared as serialised text,
 * so a stray null key or a changed key order fails. Answers and versions start from JSON through
 * `fromJson`; failures are matched by the `path` of the error, which says where decoding stopped.
 */
import { describe, expect, it } from 'vitest';
import {
  FunFactsUpdateRequest,
  GenerateNewAiRatingRequest,
  GenerateSlideshowRequest,
  GetAiGradeQuestionsResponse,
  RegeneratePictureRequest,
  RegenerationResponse,
  SlideshowSource,
  UpdateAiBioRequest,
  UpdateBioSectionRequest,
  UpdatePassionRequest,
} from './ai_edit_requests';
import { AiBioVersion, BasicHistoryData, GetAiBioVersionsResponse } from './get_ai_bio_versions';

describe('AI edit and generation bodies', () => {
  // Each row pairs a request with its whole body. The two fun-fact rows belong together: without a
  // `searchHistoryId` the key is left out, not written as null.
  it.each([
    [
      new GenerateNewAiRatingRequest({ aiBioType: 'STAR_SIGN', fullRegeneration: false }),
      { aiBioType: 'STAR_SIGN', fullRegeneration: false },
    ],
    [UpdateAiBioRequest.forFlag('redFlag2', 'always late'), { flags: { redFlag2: 'always late' } }],
    [
      new UpdateBioSectionRequest({ name: 'Blue Bottle', aiBioType: 'FAVORITE_SPOTS' }),
      { name: 'Blue Bottle', aiBioType: 'FAVORITE_SPOTS' },
    ],
    [new FunFactsUpdateRequest({ funFact: 'i juggle' }), { funFact: 'i juggle' }],
    [
      new FunFactsUpdateRequest({ funFact: 'i juggle', searchHistoryId: 's-1' }),
      { funFact: 'i juggle', searchHistoryId: 's-1' },
    ],
    [new UpdatePassionRequest({ passion: 'music' }), { passion: 'music' }],
    [new GenerateSlideshowRequest({ source: SlideshowSource.profilePicture }), { source: 'PROFILE-PICTURE' }],
    [new GenerateSlideshowRequest({ source: SlideshowSource.bitmoji }), { source: 'BITMOJI' }],
    [new RegeneratePictureRequest({ socialProfileResponseId: 'w-9' }), { socialProfileResponseId: 'w-9' }],
  ])('%o writes exactly %j', (request, json) => {
    expect(JSON.stringify(request.toJson())).toBe(JSON.stringify(json));
  });

  // The status is compared exactly, so the capitalised 'Success' does not count.
  it.each([
    ['success', true],
    ['Success', false],
    ['failed', false],
  ])('a generation answer "%s" is a success: %s', (status, success) => {
    expect(RegenerationResponse.fromJson({ status }).isSuccess).toBe(success);
  });

  it('turns the questions of a successful answer into prompts, in order', () => {
    const json = { status: 'success', payload: { questions: ['first?', 'second?'] } };
    expect(GetAiGradeQuestionsResponse.fromJson(json).prompts.map((p) => p.question)).toEqual([
      'first?',
      'second?',
    ]);
    // The payload is still valid and decoded here; `prompts` is empty only because the status is
    // not a success.
    expect(GetAiGradeQuestionsResponse.fromJson({ ...json, status: 'fail' }).prompts).toEqual([]);
    // The number 1 is not turned into text, and the path carries the index of the bad question.
    expect(() =>
      GetAiGradeQuestionsResponse.fromJson({ status: 'success', payload: { questions: [1] } }),
    ).toThrow(expect.objectContaining({ path: 'payload.questions[0]' }));
  });
});

describe('stored section versions', () => {
  // `redFlag2` stands before `redFlag1` on purpose, so that sorting the flags on the way through
  // would be noticed. The other keys follow the order in which the record writes them.
  const version = {
    id: 'v-1',
    userId: 'u',
    bioType: 'RED_FLAGS',
    sources: { widgets: [] },
    version: 3,
    manualEdits: ['redFlag1'],
    flags: { redFlag2: 'late', redFlag1: 'rude' },
    passions: [{ emoji: '🎸', detail: 'd', passion: 'music', description: 'x', position: 1 }],
    basics: {
      id: 'b',
      created_at: 't1',
      last_modified_at: 't2',
      data: [{ answer: 'a', question: 'school' }],
    },
    userProfilePreferences: { gender: ['female'], population: { matchPercentage: 10 } },
    movieTVTastes: [{ title: 't', type: 'tv' }],
    musicTastes: [{ artist: 'a' }],
    profileBioSections: [{ name: 'park' }],
    aiRating: 'bio text',
    created_at: '2024-05-01T10:00:00Z',
    last_modified_at: '2024-05-02T10:00:00Z',
  };

  it('writes a full version back unchanged, keeping the flags in their order', () => {
    const read = AiBioVersion.fromJson(version);
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(version));
    expect(Object.keys(read.flags ?? {})).toEqual(['redFlag2', 'redFlag1']);
    // The stored version is the number 3 and is asked for as text. '03' must not match, which a
    // comparison by numeric value would let through.
    expect(read.isVersion('3')).toBe(true);
    expect(read.isVersion('03')).toBe(false);
  });

  it('writes a bare version without its optional keys', () => {
    // These six keys are enough for a version; the optional ones must not come back as null or
    // empty values.
    const bare = { id: 'v', userId: 'u', bioType: 'B', version: 1, created_at: 'a', last_modified_at: 'b' };
    expect(JSON.stringify(AiBioVersion.fromJson(bare).toJson())).toBe(JSON.stringify(bare));
  });

  // A bad entry in a map is reported as `flags.*`, without the flag's name, whereas a nested
  // record gives the full path, as in `basics.data`. A single null flag fails the version even
  // when the other flags are fine.
  it.each([
    [{ version: '3' }, 'version'],
    [{ version: 3.5 }, 'version'],
    [{ flags: { redFlag1: 'late', redFlag2: null } }, 'flags.*'],
    [{ flags: { redFlag1: 1 } }, 'flags.*'],
    [{ created_at: null }, 'created_at'],
    [{ basics: { id: 'b', created_at: 'a', last_modified_at: 'b' } }, 'basics.data'],
  ])('fails on %j at %s', (change, path) => {
    // The spread replaces a top-level key entirely and does not merge, so the changed `basics`
    // really has no `data`.
    expect(() => AiBioVersion.fromJson({ ...version, ...change })).toThrow(expect.objectContaining({ path }));
  });

  it('reads an empty list of versions and an empty basics list', () => {
    // Empty lists are valid content, unlike a missing `data` key, which fails above.
    expect(
      GetAiBioVersionsResponse.fromJson({ status: 'success', payload: { versions: [] } }).payload.versions,
    ).toEqual([]);
    expect(
      BasicHistoryData.fromJson({ id: 'b', created_at: 'a', last_modified_at: 'b', data: [] }).data,
    ).toEqual([]);
  });
});
