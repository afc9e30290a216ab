import { expect, type Page, test } from './support/test';

interface Logged {
  method: string;
  path: string;
  body: { status?: string; data?: Record<string, unknown> } | null;
}

interface Session {
  userId: string;
  accessToken: string;
}

interface AnalyticsRecord {
  kind: string;
  name?: string;
  parameters?: Record<string, unknown>;
}

const STATUS_PATH = '/v2/push/notification/status';

async function statusReports(page: Page): Promise<Logged[]> {
  const log: Logged[] = await (await page.request.get('/__dev/requests')).json();
  return log.filter((r) => r.method === 'POST' && r.path === STATUS_PATH);
}

/** Signs in anonymously from "/" and waits until the page listens for the user's pushes. */
async function signInAndListen(page: Page): Promise<string> {
  const before = new Set(
    ((await (await page.request.get('/__dev/sessions')).json()) as Session[]).map((s) => s.accessToken),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  const sessions: Session[] = await (await page.request.get('/__dev/sessions')).json();
  const userId = sessions.find((s) => !before.has(s.accessToken))?.userId;
  expect(userId).toBeTruthy();
  await expect
    .poll(
      async () => (await (await page.request.get(`/__dev/push/listeners?userId=${userId}`)).json()).listeners,
      {
        timeout: 10_000,
      },
    )
    .toBe(1);
  return userId!;
}

async function sendPush(page: Page, userId: string, data: Record<string, unknown>) {
  const answer = await page.request.post('/__dev/push', {
    data: { userId, title: 'new view', body: 'someone viewed you', data },
  });
  expect(await answer.json()).toMatchObject({ status: 'success', delivered: 1 });
}

test('an opened push is reported received by the silent updates, then opened by the dispatcher, and tracked without the viewer', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const userId = await signInAndListen(page);
  await page.request.delete('/__dev/requests');

  const viewer = JSON.stringify({ userId: 'hidden-viewer', name: 'someone' });
  const data = {
    url: 'kwillo://deeplink/inbox_tab',
    analyticsLabel: 'new_view',
    user: viewer,
    origin: 'e2e',
  };
  await sendPush(page, userId, data);
  await expect.poll(async () => (await statusReports(page)).length).toBe(1);
  expect((await statusReports(page))[0].body).toEqual({ status: 'received', data });

  expect(await page.evaluate(() => window.__kwilloDevLinks?.openLastPush())).toBe(true);
  await expect.poll(async () => (await statusReports(page)).map((r) => r.body?.status)).toContain('opened');
  const reports = await statusReports(page);
  const statuses = reports.map((r) => r.body?.status);
  expect(statuses[0]).toBe('received');
  expect(statuses.indexOf('opened')).toBeGreaterThan(0);
  for (const report of reports) expect(report.body?.data).toEqual(data);

  const tracked = (await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as AnalyticsRecord[];
  const handled = tracked.filter((r) => r.name === 'handle_push_notification');
  expect(handled).toHaveLength(1);
  expect(handled[0].parameters).toEqual({ url: data.url, analyticsLabel: 'new_view', origin: 'e2e' });
  expect(JSON.stringify(tracked)).not.toContain('hidden-viewer');
  await page.screenshot({ path: 'test-results/after_opened_push.png' });
  expect(errors).toEqual([]);
});

test('a push that is only received yields no link: only the received report', async ({ page }) => {
  const userId = await signInAndListen(page);
  await page.request.delete('/__dev/requests');
  const data = { url: 'kwillo://deeplink/profile_tab', analyticsLabel: 'other' };
  await sendPush(page, userId, data);
  await expect.poll(async () => (await statusReports(page)).length).toBe(1);
  // Longer than the action wait and the cool-down together: nothing else comes.
  await page.waitForTimeout(2_000);
  expect((await statusReports(page)).map((r) => r.body)).toEqual([{ status: 'received', data }]);
  const tracked = (await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as AnalyticsRecord[];
  expect(tracked.filter((r) => r.name === 'handle_push_notification')).toEqual([]);
});

test('a link the page opens with before sign-in is held, then handled once after the anonymous sign-in', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.request.delete('/__dev/requests');
  await page.goto(`/?link=${encodeURIComponent('kwillo://deeplink/profile_tab')}`);
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
  // Past the deferred tasks' start: the link has arrived and is held.
  await page.waitForTimeout(2_000);
  expect(await statusReports(page)).toEqual([]);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect
    .poll(async () => (await statusReports(page)).map((r) => r.body))
    .toEqual([{ status: 'opened', data: {} }]);
  await page.waitForTimeout(2_500);
  expect(await statusReports(page)).toHaveLength(1);

  // A later app link: an invitation page leads nowhere but is still reported.
  await page.evaluate(() => window.__kwilloDevLinks?.openLink('https://kwillo.example/invite/abc'));
  await expect.poll(async () => (await statusReports(page)).length).toBe(2);
  await expect(page.getByTestId('application-body')).toBeVisible();
  expect(errors).toEqual([]);
});
