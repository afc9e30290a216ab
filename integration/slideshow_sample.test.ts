/*
 * Checks the development route that sets how many slideshow pictures a newly made profile starts
 * with, and separately that a passion edited over HTTP reads back correctly. A case posts the
 * sample first and then makes an unseen user, as the counts show in profiles made afterwards. The
 * setting lives in the one server the file shares, so it is deleted after each case.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { newStandInUser } from '../dev_api/sessions';
import { changedAiPictures } from '../src/blocs/slideshow/slideshow_cubit';
import { PassionData } from '../src/kwillo_api/src/models/base/passion_data';
import { SocialProfile, SocialProfileExt } from '../src/kwillo_api/src/models/base/social_profile';
import { startSignedInStandIn } from './signed_in_client';

type Json = Record<string, unknown>;
let api: DevApi;

beforeAll(async () => {
  ({ api } = await startSignedInStandIn());
});
afterAll(() => api.close());
afterEach(async () => {
  await fetch(`${api.url}/__dev/slideshow-sample`, { method: 'DELETE' });
});

const post = (body: Json) =>
  fetch(`${api.url}/__dev/slideshow-sample`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Counts up across the whole file, so no id is used twice. A repeated id would return the profile
 * made earlier instead of one built from the current sample.
 */
let users = 0;
/** A profile the stand-in makes for a user it has not seen, with the passions it holds for them. */
function newUser() {
  users += 1;
  const userId = `u-sample-${users}`;
  api.sessions.addUser(newStandInUser(userId, 'Sample', null), null);
  const json = api.community.profile(userId, api.sessions);
  const profile = SocialProfile.fromJson(json.socialProfile as Json);
  // Read after the profile has been asked for. A missing setting counts as no passions, which is
  // why the first case checks that there are some before comparing pictures with them.
  const stored = (api.community.setting(userId, 'passions')?.passions ?? []) as Json[];
  return { profile, passions: stored.map((p) => PassionData.fromJson(p)) };
}

describe('the slideshow sample of a new profile', () => {
  it('gives the asked training photos, AI pictures and portrait, the pictures made for the passions', async () => {
    // The status is checked too, so a refused sample shows up as such and not as wrong counts
    // further down.
    expect((await post({ trainingPhotos: 2, aiPictures: 1, portrait: false })).status).toBe(200);
    const { profile, passions } = newUser();
    expect(SocialProfileExt.trainingPhotos(profile)).toHaveLength(2);
    expect(SocialProfileExt.aiPictures(profile)).toHaveLength(1);
    expect(SocialProfileExt.portraitPicture(profile)).toBeNull();
    // The picture's passion is one the user has, word for word: nothing reads as an unsaved edit.
    expect(passions.length).toBeGreaterThan(0);
    expect(changedAiPictures(profile, passions)).toEqual([]);
  });

  it('with three pictures and a portrait the profile needs no generation', async () => {
    await post({ trainingPhotos: 1, aiPictures: 3, portrait: true });
    const { profile } = newUser();
    expect(SocialProfileExt.aiPictures(profile)).toHaveLength(3);
    expect(SocialProfileExt.portraitPicture(profile)).not.toBeNull();
  });

  it('every picture answers a question, as the friends feed reads each response', async () => {
    expect((await post({ trainingPhotos: 1, aiPictures: 3, portrait: true })).status).toBe(200);
    const { profile } = newUser();
    const pictures = [
      ...SocialProfileExt.trainingPhotos(profile),
      ...SocialProfileExt.aiPictures(profile),
      SocialProfileExt.portraitPicture(profile),
    ];
    // One training photo, three AI pictures and the portrait make five. A missing portrait would
    // still fill its place as null, so the loop checks each entry for null as well.
    expect(pictures).toHaveLength(5);
    for (const picture of pictures) {
      expect(picture).not.toBeNull();
      expect((picture?.toJson().data as Json | undefined)?.question).toBe('show us your best pic');
    }
  });

  it('is off again after DELETE, and refuses counts it cannot make', async () => {
    await post({ trainingPhotos: 1, aiPictures: 1 });
    await fetch(`${api.url}/__dev/slideshow-sample`, { method: 'DELETE' });
    expect(newUser().profile.widgets).toEqual([]);
    // One value too high, one negative, one fraction and one of the wrong type. Three AI pictures
    // are accepted in the cases above, so 4 is just past what is allowed.
    for (const body of [{ aiPictures: 4 }, { trainingPhotos: -1 }, { aiPictures: 1.5 }, { portrait: 'yes' }])
      expect((await post(body)).status).toBe(400);
    // The sample was off before the refused posts, so an empty profile shows that none of them was
    // stored in part.
    expect(newUser().profile.widgets).toEqual([]);
  });
});

describe('a passion edited through the API', () => {
  // The content type is sent only along with a body; the bare GET and POST calls carry just the
  // token.
  const call = (method: string, path: string, body?: Json) =>
    fetch(`${api.url}${path}`, {
      method,
      headers: { authorization: 'Bearer acc', ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
  // Reduces each passion to its id and text, so a comparison covers order, ids and wording at
  // once.
  const texts = async () =>
    (
      (await (await call('GET', '/v2/social/profiles/passions')).json()) as { payload: { passions: Json[] } }
    ).payload.passions.map((p) => [p.id, p.passion]);

  it('reads back with its new text; an unknown id changes nothing, a body without text is refused', async () => {
    // Has to come before the first read, since the case takes its id from the first passion in the
    // list.
    await call('POST', '/v2/social/profiles/passions');
    const before = await texts();
    const [id] = before[0] as [string, string];
    expect(
      (await call('PUT', `/v2/social/profiles/passions/${id}`, { passion: 'night skating' })).status,
    ).toBe(200);
    expect((await call('PUT', '/v2/social/profiles/passions/nobody', { passion: 'x' })).status).toBe(200);
    expect((await call('PUT', `/v2/social/profiles/passions/${id}`, { passion: 3 })).status).toBe(400);
    // The edited passion keeps its place and the others are untouched. Neither the text sent to
    // the unknown id nor the refused number 3 has left a trace.
    expect(await texts()).toEqual([[id, 'night skating'], ...before.slice(1)]);
  });
});
