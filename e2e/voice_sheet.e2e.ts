/*
 * Drives the voice sheet in a real browser: the app opens a sheet with an iframe from another
 * origin, hands that page its header values and acts on the messages it posts back. Most tests go
 * through openSheet, which gives the frame and the values logged for it; post then speaks from
 * inside the frame, and outcome reads what the app made of it. Signing in comes before either,
 * since both work through hooks on the loaded app page. The voice page log lives on the dev
 * server, so it is emptied before each test and openSheet counts from what is already there.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Frame, type Page, test } from './support/test';

/**
 * Keyed by the locale passed to signIn. A locale without an entry gives an undefined name, and the
 * role lookup would then accept a button of any name.
 */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
/**
 * The order matters: these are compared with Object.keys of the logged headers, which keeps
 * insertion order, so a moved, added or dropped header fails the first test.
 */
const HEADER_NAMES = [
  'userId',
  'userGroup',
  'app_version',
  'jwt_token',
  'voice_enabled',
  'profile_pic_url',
  'display_name',
];

interface VoicePageRecord {
  readonly kind: 'load' | 'headers';
  readonly host: string;
  readonly headers?: readonly { name: string; value: string }[];
}

/**
 * Each closing of the sheet adds one entry to results, so two closings read as [false, true]. A
 * message that the app ignores leaves no line in log.
 */
interface Outcome {
  readonly results: unknown[];
  readonly voiceRecordingCompleted: boolean;
  readonly log: string[];
}

// Runs before the hooks of the describe blocks, so the init script is registered before signIn
// loads the app. Added after that, it would miss the document already open.
test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
  await request.delete('/__dev/voice_page/log');
  // The vibration pulses the page asks for, with when they came (medium impacts are 20 ms).
  await context.addInitScript(() => {
    const pulses: { ms: number; at: number }[] = [];
    (window as unknown as { __kwPulses: typeof pulses }).__kwPulses = pulses;
    // An own property on navigator hides the browser's vibrate and also works where there is none.
    // Returning true tells the caller that the pulse was accepted.
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (ms: number) => {
        pulses.push({ ms, at: performance.now() });
        return true;
      },
    });
  });
});

// These settings live on the dev server and outlast the page, so without this they would reach the
// next test.
test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
  await request.delete('/__dev/startup-dialog');
});

async function signIn(page: Page, locale = 'en-US') {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
}

const voiceLog = async (page: Page) =>
  (await (await page.request.get('/__dev/voice_page/log')).json()) as VoicePageRecord[];

/**
 * Gives null, despite the cast, while the hooks are absent. The tests call it only after
 * openSheet, which has waited for them.
 */
const outcome = (page: Page) =>
  page.evaluate(
    async () => (await window.__kwilloDev?.ownEditors())?.voiceOutcome() ?? null,
  ) as Promise<Outcome>;

/**
 * The home page stays in the document under an open sheet, so a plain class selector could match
 * more than one route.
 */
const topRoute = (page: Page) => page.locator('.kwillo-route-page[data-top="true"]');

/** Opens the sheet and waits until the voice page in it has been handed its header values. */
async function openSheet(page: Page): Promise<{ frame: Frame; headers: Record<string, string> }> {
  // Counted before opening, so that a second opening in the same test waits for its own record:
  // with 1 logged already, the poll below waits for 2.
  const before = (await voiceLog(page)).filter((r) => r.kind === 'headers').length;
  // The optional chaining in the next call would quietly do nothing if the hooks were not there
  // yet.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.ownEditors)).toBe('function');
  await page.evaluate(async () => (await window.__kwilloDev?.ownEditors())?.openVoiceSheet());
  await expect(page.getByTestId('voice-sheet')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', 'VoiceSheet');
  await expect
    .poll(async () => (await voiceLog(page)).filter((r) => r.kind === 'headers').length)
    .toBe(before + 1);
  const record = (await voiceLog(page)).filter((r) => r.kind === 'headers').at(-1);
  // Only a direct child of the main frame counts. With two such frames this would take the first,
  // so the test that adds another calls openSheet beforehand.
  const frame = page
    .frames()
    .find((f) => f.url().endsWith('/recording-chat') && f.parentFrame() === page.mainFrame());
  if (!frame) throw new Error('the voice frame is not there');
  await expect(page.getByTestId('voice-sheet-loading')).toBeHidden();
  return { frame, headers: Object.fromEntries((record?.headers ?? []).map((h) => [h.name, h.value])) };
}

/**
 * Calls the function within the given frame, so the message has that frame as its sender. It
 * returns without waiting for the app to react, which is why callers poll afterwards.
 */
const post = (frame: Frame, message: string) =>
  frame.evaluate((m) => (window as unknown as { kwPost: (m: string) => void }).kwPost(m), message);

test.describe('the voice sheet', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the voice page on its own host gets the header values; recording and closing give true, and the next opening says so', async ({
    page,
    baseURL,
  }) => {
    const { frame, headers } = await openSheet(page);
    const app = new URL(baseURL ?? '');
    const voice = new URL(frame.url());
    expect(voice.origin).not.toBe(app.origin);
    // An app on port 4000 needs the voice page on 4050. The base URL must name its port, as an
    // omitted one reads as an empty string and counts as 0.
    expect(Number(voice.port)).toBe(Number(app.port) + 50);
    expect(Object.keys(headers)).toEqual(HEADER_NAMES);
    expect(headers.voice_enabled).toBe('false');
    expect(['a', 'b']).toContain(headers.userGroup);
    expect(headers.jwt_token).not.toBe('');
    // The token is the session's own: the app's API takes it.
    const own = await page.request.get('/v2/social/profiles', {
      headers: { authorization: `Bearer ${headers.jwt_token}` },
    });
    expect(own.status()).toBe(200);
    expect(frame.url()).not.toContain(headers.jwt_token);
    // A frame from another origin gets the microphone only if the embedding page delegates it
    // here.
    expect(await page.locator('[data-testid="voice-sheet-page"] iframe').getAttribute('allow')).toBe(
      'microphone',
    );
    await expectNoSeriousAxeFindings(page, 'the voice sheet');
    await page.screenshot({ path: 'test-results/voice_sheet_en.png' });

    // The order decides the result: the recording is reported first, so the dismissal closes the
    // sheet with true.
    await post(frame, 'onVoiceEnabled');
    await post(frame, 'onDismiss');
    await expect(page.getByTestId('voice-sheet')).toBeHidden();
    await expect(topRoute(page)).not.toHaveAttribute('data-route-name', 'VoiceSheet');
    await expect.poll(async () => (await outcome(page)).results).toEqual([true]);
    const after = await outcome(page);
    expect(after.voiceRecordingCompleted).toBe(true);
    expect(after.log).toEqual([
      'KwilloWebChannel event: onVoiceEnabled',
      'KwilloWebChannel event: onDismiss',
    ]);

    // The same page session goes on, so the header value and the text in the frame must both
    // reflect the recording just made.
    const again = await openSheet(page);
    expect(again.headers.voice_enabled).toBe('true');
    await expect(again.frame.locator('#state')).toHaveText('your voice is recorded. record it again?');
  });

  test('"playHaptic" gives two medium pulses 200 ms apart', async ({ page }) => {
    const { frame } = await openSheet(page);
    await page.evaluate(() => {
      // Emptied in place because the vibrate stub holds this very array. A new array on window
      // would stay empty while pulses went into the old one.
      (window as unknown as { __kwPulses: unknown[] }).__kwPulses.length = 0;
    });
    await post(frame, 'playHaptic');
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __kwPulses: { ms: number }[] }).__kwPulses.length),
      )
      .toBe(2);
    const pulses = await page.evaluate(
      () => (window as unknown as { __kwPulses: { ms: number; at: number }[] }).__kwPulses,
    );
    expect(pulses.map((p) => p.ms)).toEqual([20, 20]);
    // Allows 5 ms below the nominal 200 for timer rounding, and up to 600 for a busy machine.
    expect(pulses[1].at - pulses[0].at).toBeGreaterThanOrEqual(195);
    expect(pulses[1].at - pulses[0].at).toBeLessThan(600);
  });

  test('a message from another frame of the same voice host, or from the app itself, does nothing', async ({
    page,
  }) => {
    const { frame } = await openSheet(page);
    const voiceOrigin = new URL(frame.url()).origin;
    // The added frame shares the voice page's origin, so the origin alone cannot tell the two
    // apart; the sending window has to decide. The postMessage call covers the other case, with
    // the app's own window as sender.
    await page.evaluate((origin) => {
      const other = document.createElement('iframe');
      other.src = `${origin}/recording-chat`;
      other.title = 'another voice page';
      other.id = 'other-voice-page';
      document.body.appendChild(other);
      window.postMessage({ channel: 'KwilloWebChannel', message: 'onDismiss' }, '*');
    }, voiceOrigin);
    await expect.poll(() => page.frames().filter((f) => f.url().endsWith('/recording-chat')).length).toBe(2);
    const other = page.frames().find((f) => f.url().endsWith('/recording-chat') && f !== frame);
    // The frame is listed before its scripts have run, and calling kwPost too early would throw.
    await expect
      .poll(() => other?.evaluate(() => typeof (window as { kwPost?: unknown }).kwPost))
      .toBe('function');
    await other?.evaluate(() => (window as unknown as { kwPost: (m: string) => void }).kwPost('onDismiss'));
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrongly
    // accepted message time to close the sheet.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('voice-sheet')).toBeVisible();
    expect((await outcome(page)).log).toEqual([]);
  });

  for (const [how, close] of [
    ['back', (page: Page) => page.goBack()],
    [
      'a tap on the barrier',
      async (page: Page) => {
        // Dispatched straight to the barrier, since a real click aims at its centre, where the
        // sheet may lie on top.
        const barrier = topRoute(page).getByTestId('route-barrier');
        await barrier.dispatchEvent('pointerdown');
        await barrier.dispatchEvent('click');
      },
    ],
    ['the close button', (page: Page) => page.getByRole('button', { name: 'close' }).click()],
  ] as const) {
    test(`${how} closes only the sheet, with whether a voice is recorded`, async ({ page }) => {
      const { frame } = await openSheet(page);
      await close(page);
      await expect(page.getByTestId('voice-sheet')).toBeHidden();
      await expect(page.getByTestId('application-body')).toBeVisible();
      await expect.poll(async () => (await outcome(page)).results).toEqual([false]);
      const second = await openSheet(page);
      expect(second.frame).not.toBe(frame);
      await post(second.frame, 'onVoiceEnabled');
      // Waits until the app has taken the message; closing sooner could still yield false.
      await expect.poll(async () => (await outcome(page)).voiceRecordingCompleted).toBe(true);
      await close(page);
      await expect(page.getByTestId('voice-sheet')).toBeHidden();
      await expect.poll(async () => (await outcome(page)).results).toEqual([false, true]);
      await expect(page.getByTestId('application-body')).toBeVisible();
    });
  }

  // Opens the sheet through the settings switch instead of openSheet. One headers record is proof
  // enough, because the log was emptied before the test.
  test('AI settings: switching voice on without a recording opens the voice sheet', async ({ page }) => {
    await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.ownEditors)).toBe('function');
    await page.evaluate(async () =>
      (await window.__kwilloDev?.ownEditors())?.openAISettings({ enabled: true }),
    );
    await page.getByTestId('ai-settings-sheet').getByRole('switch', { name: 'Voice' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', 'VoiceSheet');
    await expect(page.getByTestId('voice-sheet')).toBeVisible();
    await expect.poll(async () => (await voiceLog(page)).some((r) => r.kind === 'headers')).toBe(true);
  });
});

test.describe('with the microphone refused for good', () => {
  test.beforeEach(async ({ context }) => {
    // Written before the app's own scripts run, so the refusal is in place at its first read.
    // signIn is called in the test body for that reason.
    await context.addInitScript(() => {
      localStorage.setItem(
        'kwillo.dev.recordingPermissions',
        // The others as a browser answers them, so only the microphone differs.
        JSON.stringify({
          notifications: { status: 'granted' },
          contacts: { status: 'restricted' },
          appTracking: { status: 'granted' },
          microphone: { status: 'permanentlyDenied' },
        }),
      );
    });
  });

  test('"onMicAccessPressed" shows where to turn it on; "Not now" leaves the sheet open', async ({
    page,
  }) => {
    await signIn(page);
    const { frame } = await openSheet(page);
    await post(frame, 'onMicAccessPressed');
    const dialog = page.getByRole('alertdialog', { name: 'This feature required microphone access' });
    await expect(dialog).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the microphone dialog');
    await page.screenshot({ path: 'test-results/voice_sheet_mic_dialog_en.png' });
    await dialog.getByText('Not now').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('voice-sheet')).toBeVisible();
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });
  test('the sheet draws right to left', async ({ page }) => {
    await signIn(page, 'ar');
    await openSheet(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Lets the opening movement settle before the picture is taken.
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/voice_sheet_ar.png' });
  });
});
