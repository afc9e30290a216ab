/*
 * Follows one shared answer link through the deletion of its owner's account. The owner signs in
 * over the API, the link is taken from their stickers and opened while the account exists, then
 * the account is deleted and the same link and token are tried again. Page and API requests are
 * mixed on purpose: the page shows what a visitor sees, the requests show what the server accepts.
 */
import { type APIRequestContext, expect, test } from './support/test';

const STANDARD = {
  'Content-Type': 'application/json',
  'App-id': 'kwillo-web',
  'App-version': '0.1.0',
  'X-Platform': 'android',
  'X-Debug-Code': '0000000042',
};

/** Signs in as the sample community's own user through the stand-in's Snapchat login. */
async function signIn(request: APIRequestContext): Promise<{ token: string; userId: string }> {
  // The dev login hands out an external id and a provider token, and the real login call exchanges
  // the pair for the app's own access token. The user id comes from `/v1/me`, as the deletion path
  // needs it.
  const snap = await (await request.post('/__dev/providers/snapchat/login')).json();
  const login = await request.post('/v1/login', {
    headers: STANDARD,
    data: {
      auth_method: { provider: 'snapchat' },
      provider_user_id: snap.user.externalId,
      provider_token: snap.accessToken,
    },
  });
  expect(login.status()).toBe(200);
  const token: string = (await login.json()).payload.access_token;
  const me = await request.get('/v1/me', { headers: { ...STANDARD, Authorization: `Bearer ${token}` } });
  return { token, userId: (await me.json()).payload.user.id };
}

test("a deleted account's answer page says the link no longer works and takes no answer", async ({
  page,
  request,
}) => {
  const { token, userId } = await signIn(request);
  const auth = { ...STANDARD, Authorization: `Bearer ${token}` };
  const stickers = (await (await request.get('/v1/stickers', { headers: auth })).json()).payload.stickers;
  const link: string = stickers.find((s: { id: string }) => s.id === 'st-ama').url;

  // Someone else's account is not this user's to delete.
  expect((await request.delete('/v2/users/u-1', { headers: auth })).status()).toBe(403);
  // Opened once before the deletion to prove that the link works; otherwise a link broken from the
  // start would look like a successful deletion.
  await page.goto(link);
  await expect(page.getByLabel('Your anonymous answer')).toBeVisible();

  // The id is encoded so that a reserved character such as a slash stays inside one path segment.
  expect((await request.delete(`/v2/users/${encodeURIComponent(userId)}`, { headers: auth })).status()).toBe(
    200,
  );
  // `goto` does not throw on an error status, so the 410 can be read from its response.
  const answer = await page.goto(link);
  expect(answer?.status()).toBe(410);
  await expect(page.getByRole('status')).toHaveText('This link no longer works.');
  await expect(page.getByLabel('Your anonymous answer')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Send' })).toHaveCount(0);
  await page.setViewportSize({ width: 375, height: 812 });
  await page.screenshot({ path: 'test-results/deleted_account_page.png' });

  // An answer sent to the old address anyway is refused, and the session is over.
  const sent = await request.post(link, { form: { answer: 'are you still there?' } });
  expect(sent.status()).toBe(410);
  // The same token listed the stickers earlier, so a 401 now comes from the deletion.
  expect((await request.get('/v1/stickers', { headers: auth })).status()).toBe(401);
});
