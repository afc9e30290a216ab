import { jpegBase64 } from './support/sample_jpeg';
import { expect, test } from './support/test';

test('an uploaded picture is still served after the stand-in restarts', async ({ page, ownStandIn }) => {
  // Allows for stopping and starting a server within the test, on top of the login and the upload.
  test.setTimeout(90_000);
  await page.goto(`${ownStandIn.url}/__dev/health`);
  const bytes = Buffer.from(await jpegBase64(page), 'base64');
  const snap = await (
    await fetch(`${ownStandIn.url}/__dev/providers/snapchat/login`, { method: 'POST' })
  ).json();
  // The id and token must come from the same provider answer, as together they stand for one user.
  const login = await fetch(`${ownStandIn.url}/v1/login`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'app-id': 'kwillo-web',
      'app-version': '0.1.0',
      'x-platform': 'android',
      'x-debug-code': '0000000042',
    },
    body: JSON.stringify({
      auth_method: { provider: 'snapchat' },
      provider_user_id: snap.user.externalId,
      provider_token: snap.accessToken,
    }),
  });
  expect(login.status).toBe(200);
  const token = (await login.json()).payload.access_token;
  const form = new FormData();
  form.append('image', new Blob([bytes], { type: 'image/jpeg' }), 'avatar.jpg');
  // No content type is set here, because fetch adds the multipart boundary itself when the body is
  // a form.
  const uploaded = await fetch(`${ownStandIn.url}/v1/upload/images/types/icons/`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  expect(uploaded.status).toBe(200);
  // Used after the restart as it stands, so the server has to come back under the same address.
  const url: string = (await uploaded.json()).data.url;

  await ownStandIn.stop();
  await ownStandIn.start();

  // The picture loads in a page as a picture, with its size, from the restarted stand-in.
  await page.goto(`${ownStandIn.url}/__dev/health`);
  // Decoding rejects for a broken picture, which fails the test here instead of returning a size
  // of 0 by 0.
  const size = await page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, url);
  expect(size).toEqual([600, 800]);
  const again = await fetch(url);
  expect(again.headers.get('content-type')).toBe('image/jpeg');
  // Equal bytes show that the picture was stored unchanged, which the matching size alone would
  // not.
  expect(Buffer.from(await again.arrayBuffer()).equals(bytes)).toBe(true);
});
