import { type APIRequestContext, expect, test } from './support/test';

const STANDARD = {
  'Content-Type': 'application/json',
  'App-id': 'kwillo-web',
  'App-version': '0.1.0',
  'X-Platform': 'android',
  'X-Debug-Code': '0000000042',
};

/** Signs in as the sample community's own user through the stand-in's Snapchat login; the access token. */
async function signInAsSampleUser(request: APIRequestContext): Promise<string> {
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
  return (await login.json()).payload.access_token;
}

test('an answer typed on the answer page reaches the sticker owner inbox', async ({ page, request }) => {
  const token = await signInAsSampleUser(request);
  const stickers = await request.get('/v1/stickers', {
    headers: { ...STANDARD, Authorization: `Bearer ${token}` },
  });
  const link: string = (await stickers.json()).payload.stickers.find(
    (s: { id: string }) => s.id === 'st-ama',
  ).url;

  await page.goto(link);
  await expect(page.getByRole('heading', { name: 'send me anonymous messages' })).toBeVisible();
  await page.getByLabel('Your anonymous answer').fill('<i>what is your favourite song?</i>');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('status')).toHaveText('Sent! Your answer: <i>what is your favourite song?</i>');
  expect(await page.locator('i').count()).toBe(0);

  const inbox = await request.get('/v1/feeds/inbox-and-responses?limit=50&offset=0', {
    headers: { ...STANDARD, Authorization: `Bearer ${token}` },
  });
  const first = (await inbox.json()).payload.items[0];
  expect(first.properties.question).toBe('<i>what is your favourite song?</i>');
  expect(first.sticker.id).toBe('st-ama');
});
