/*
 * Checks that addresses in the server's answers and stored rows come from its own configuration
 * and not from the Host header of the request. One API server and one web host serve the whole
 * file, and a leaderboard row is put in beforehand so that there is a picture address to look at.
 * Raw requests carry a foreign or differently spelled Host, and the tests then look at the
 * answer's text, a database row or the profile's widgets.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ME } from './data/samples';
import { rawRequest } from './raw_request';
import { pendingSlideshowPictures, setSlideshowReadyDelay } from './routes/slideshow_routes';
import type { DevApi } from './server';
import { startSignedInApi } from './signed_in_api';
import { listenAsWebHost, type WebHostPort } from './web_host_port';

let api: DevApi;
let web: WebHostPort;

beforeAll(async () => {
  api = await startSignedInApi();
  // The web host on a port that is not the one after the stand-in's, as a setting may put it.
  web = await listenAsWebHost(api, 0);
  // A leaderboard with someone on it.
  api.community.db.run(
    'INSERT INTO dedo_scores (id, user_id, type, image_url, scores, last_modified_at) VALUES (?, ?, ?, ?, ?, ?)',
    ['s-1', 'u-1', '2024-profile-pic', '/cdn/samples/card_1.png', null, new Date().toISOString()],
  );
});
afterAll(async () => {
  await web.close();
  await api.close();
});

/** A signed-in read sent with a Host header of the caller's choosing; its answer as text. */
async function readWithHost(path: string, host: string): Promise<string> {
  // The status is checked here because an error answer would also lack the foreign host and could
  // pass for a good one.
  const answer = await rawRequest(`${api.url}${path}`, { headers: { authorization: 'Bearer acc', host } });
  expect(answer.status).toBe(200);
  return answer.body;
}

const HOSTILE = 'evil.example';

describe('the addresses the stand-in hands out', () => {
  it.each([
    ['the trophies', '/v1/trophies?include_collections=true'],
    ['the rating categories', '/dedo/v1/categories/cards'],
    ['a leaderboard', '/dedo/v1/leaderboard/categories/2024-profile-pic'],
    ['an activity section', '/v2/social/profiles/secret/admirers'],
  ])('in %s are on its own address, never on the Host a request names', async (_, path) => {
    const body = await readWithHost(path, HOSTILE);
    expect(body).not.toContain(HOSTILE);
    // The absence of the foreign host alone would also hold for an answer without addresses, so
    // the server's own host and port must appear.
    expect(body).toContain(new URL(api.url).host);
  });

  it("puts a person's link on the web host it was told, not on the port after the Host's", async () => {
    const body = JSON.parse(await readWithHost('/v2/social/profiles/secret/admirers', HOSTILE)) as {
      payload: { admirers: { link: string }[] };
    };
    // The loop below checks nothing when the list is empty, so the list must first be shown to
    // have entries.
    expect(body.payload.admirers.length).toBeGreaterThan(0);
    // The closing slash ends the port number: without it, a link on port 51800 would pass as one
    // on port 5180.
    for (const { link } of body.payload.admirers) expect(link.startsWith(`${web.url}/`)).toBe(true);
  });

  it('stores a test’s scored sample pictures on its own address when the Host names it otherwise', async () => {
    // This Host keeps the real port and changes the name to localhost. The stored address must
    // still start with api.url exactly as the server states it.
    const own = new URL(api.url);
    const answer = await rawRequest(`${api.url}/__dev/rating-scores`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', host: `localhost:${own.port}` },
      body: JSON.stringify({
        scores: [{ userId: 'u-host', type: '2024-profile-pic', image: 'card_1.png', marks: [5, 6, 7, 8] }],
      }),
    });
    expect(answer.status).toBe(200);
    const row = api.community.db.get("SELECT image_url FROM dedo_scores WHERE user_id = 'u-host'");
    expect(String(row?.image_url).startsWith(`${api.url}/`)).toBe(true);
  });

  it('puts the pictures of a slideshow asked for with another Host on its own address', async () => {
    setSlideshowReadyDelay(0);
    const answer = await rawRequest(`${api.url}/v2/social/profiles/slideshow`, {
      method: 'POST',
      headers: { authorization: 'Bearer acc', 'content-type': 'application/json', host: HOSTILE },
      body: JSON.stringify({ source: 'PROFILE-PICTURE' }),
    });
    expect(answer.status).toBe(200);
    // The request is answered before the pictures are necessarily in place, so the profile is read
    // once none are pending.
    await vi.waitFor(() => expect(pendingSlideshowPictures(api.app)).toBe(0));
    const own = api.community.profile(ME.userId, api.sessions).socialProfile as {
      widgets: { data?: { answer?: unknown } }[];
    };
    const widgets = own.widgets;
    // Widgets without an answer become an empty text and drop out. What stays are addresses ending
    // in "#portrait" or in "#ai-" and one digit, such as "#ai-2", which sets the slideshow's
    // pictures apart from the profile's others.
    const pictures = widgets
      .map((widget) => String(widget.data?.answer ?? ''))
      .filter((address) => /#(ai-\d|portrait)$/.test(address));
    // The exact count also keeps the loop below from passing on an empty list.
    expect(pictures).toHaveLength(4);
    for (const address of pictures) expect(address.startsWith(`${api.url}/`)).toBe(true);
  });
});
