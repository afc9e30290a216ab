import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { RecordingPermissionsProvider } from '@/core/permissions/recording_permissions';
import { RecordingHaptics } from '@/platform/haptics/recording_haptics';
import { IframeWebPage } from '@/platform/web_page/iframe_web_page';
import { RecordingWebPage } from '@/platform/web_page/recording_web_page';
import type { WebPage } from '@/platform/web_page/web_page';
import { VoiceSheetCubit, type VoiceSheetDependencies, type VoiceUser } from './voice_sheet_cubit';

const VOICE = 'https://voice.kwillo.example';
const ME: VoiceUser = {
  id: 'u-me',
  group: 'a',
  displayName: 'Mia',
  avatarUrl: 'https://pics.example/avatar.png',
};

function harness(
  options: {
    stored?: boolean;
    user?: VoiceUser | null;
    ownPicture?: string | null;
    microphone?: DevicePermissionStatus;
    voiceBaseUrl?: string;
    page?: WebPage;
  } = {},
) {
  let stored = options.stored ?? false;
  const page =
    options.page ??
    new RecordingWebPage({ channel: 'KwilloWebChannel', permissions: ['microphone'], label: 'voice' });
  const permissions = new RecordingPermissionsProvider({
    microphone: { status: options.microphone ?? DevicePermissionStatus.granted },
  });
  const haptics = new RecordingHaptics();
  const closes: boolean[] = [];
  const logs: string[] = [];
  const tokenReads: string[] = [];
  const services: VoiceSheetDependencies = {
    page,
    voiceBaseUrl: options.voiceBaseUrl ?? VOICE,
    access: {
      voiceRecordingCompleted: () => stored,
      setVoiceRecordingCompleted: async () => {
        stored = true;
      },
      getAppVersion: () => '4.2.0',
    },
    accessToken: () => {
      tokenReads.push('read');
      return 'secret-token';
    },
    user: () => (options.user === undefined ? ME : options.user),
    ownPicture: () => options.ownPicture ?? null,
    microphone: permissions.microphone,
    haptics,
    timers: { set: (run, ms) => setTimeout(run, ms), clear: (handle) => clearTimeout(handle as number) },
    log: (name, message) => logs.push(`${name}: ${message}`),
    report: () => {},
    close: (result) => closes.push(result),
  };
  const cubit = new VoiceSheetCubit(services);
  return { cubit, services, page, permissions, haptics, closes, logs, tokenReads, stored: () => stored };
}

const headerValues = (cubit: VoiceSheetCubit) =>
  Object.fromEntries(cubit.headers().map((h) => [h.name, h.value]));

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the voice page load', () => {
  it('loads the recording page on the voice host with the seven header values in their order', () => {
    const h = harness();
    h.cubit.start();
    const page = h.page as RecordingWebPage;
    expect(page.cleared).toBe(1);
    expect(page.loads).toEqual([
      {
        url: `${VOICE}/recording-chat`,
        headers: [
          { name: 'userId', value: 'u-me' },
          { name: 'userGroup', value: 'a' },
          { name: 'app_version', value: '4.2.0' },
          { name: 'jwt_token', value: 'secret-token' },
          { name: 'voice_enabled', value: 'false' },
          { name: 'profile_pic_url', value: 'https://pics.example/avatar.png' },
          { name: 'display_name', value: 'Mia' },
        ],
      },
    ]);
  });

  it.each([
    ['no user', { user: null }, { userId: '', userGroup: 'b', profile_pic_url: '', display_name: '' }],
    ['a user without a group', { user: { ...ME, group: null } }, { userGroup: 'b' }],
    ['a group of another text', { user: { ...ME, group: 'A' } }, { userGroup: 'b' }],
    [
      'an own picture',
      { ownPicture: 'https://pics.example/own.jpg' },
      { profile_pic_url: 'https://pics.example/own.jpg' },
    ],
    ['no own picture nor avatar', { user: { ...ME, avatarUrl: null } }, { profile_pic_url: '' }],
    ['a stored recording', { stored: true }, { voice_enabled: 'true' }],
  ] as const)('with %s sends %j', (_what, options, expected) => {
    expect(headerValues(harness(options).cubit)).toMatchObject(expected);
  });

  it.each(['javascript:alert(1)', 'file:///voice', 'not an address'])(
    'loads nothing and reads no token with the voice host %j',
    (voiceBaseUrl) => {
      const h = harness({ voiceBaseUrl });
      h.cubit.start();
      expect((h.page as RecordingWebPage).loads).toEqual([]);
      expect(h.tokenReads).toEqual([]);
      // Nothing will load, so the sheet shows its failure rather than a spinner.
      expect([h.cubit.state.isLoading, h.cubit.state.loadFailed]).toEqual([false, true]);
    },
  );

  it('says so when the page cannot be reached, and loads it again on retry', () => {
    const h = harness();
    const page = h.page as RecordingWebPage;
    h.cubit.start();
    page.fail();
    expect([h.cubit.state.isLoading, h.cubit.state.loadFailed]).toEqual([false, true]);
    h.cubit.retry();
    expect([h.cubit.state.isLoading, h.cubit.state.loadFailed]).toEqual([true, false]);
    expect(page.loads.map((load) => load.url)).toEqual([
      `${VOICE}/recording-chat`,
      `${VOICE}/recording-chat`,
    ]);
    page.finish();
    expect([h.cubit.state.isLoading, h.cubit.state.loadFailed]).toEqual([false, false]);
  });

  it('shows the page where it is asked to, and removes it when the holder closes', async () => {
    const h = harness();
    const page = h.page as RecordingWebPage;
    const host = document.createElement('div');
    h.cubit.showIn(host);
    h.cubit.start();
    expect(page.attachedTo).toBe(host);
    expect(page.disposed).toBe(false);
    await h.cubit.close();
    expect(page.disposed).toBe(true);
    // A view drawn again after the close shows no removed page.
    h.cubit.showIn(document.createElement('div'));
    expect(page.attachedTo).toBe(host);
  });

  it('hears no failure once the holder is closed', async () => {
    const h = harness();
    h.cubit.start();
    await h.cubit.close();
    (h.page as RecordingWebPage).fail();
    expect(h.cubit.state.loadFailed).toBe(false);
  });

  it('shows loading until the page first finishes, and never again after', () => {
    const h = harness();
    h.cubit.start();
    expect(h.cubit.state.isLoading).toBe(true);
    (h.page as RecordingWebPage).finish();
    expect(h.cubit.state.isLoading).toBe(false);
    (h.page as RecordingWebPage).finish();
    expect(h.cubit.state.isLoading).toBe(false);
  });
});

describe('the voice page in a frame', () => {
  function framed() {
    const page = new IframeWebPage({
      channel: 'KwilloWebChannel',
      permissions: ['microphone'],
      label: 'voice',
    });
    const container = document.createElement('div');
    document.body.appendChild(container);
    page.attach(container);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    const h = harness({ page });
    h.cubit.start();
    const posted: { body: unknown; origin: string }[] = [];
    vi.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(((
      body: unknown,
      origin: string,
    ) => posted.push({ body, origin })) as never);
    const post = (data: unknown, origin: string, source: unknown = frame.contentWindow) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
    return { ...h, frame, posted, post };
  }

  it('may use the microphone on its own origin only', () => {
    const { frame } = framed();
    // "microphone" alone allows it to the origin of the frame's address only.
    expect(frame.getAttribute('allow')).toBe('microphone');
    expect(frame.src).toBe(`${VOICE}/recording-chat`);
    expect(frame.src).not.toContain('secret-token');
  });

  it.each([
    ['the voice host from its frame', VOICE, 'frame', true],
    ['another origin from its frame', 'https://evil.example', 'frame', false],
    ['the app itself', window.location.origin, 'frame', false],
    ['the voice origin from another window', VOICE, 'window', false],
    ['the voice host over plain http', 'http://voice.kwillo.example', 'frame', false],
  ] as const)('a ready post from %s gets the header values: %s', (_what, origin, source, handed) => {
    const h = framed();
    h.post(
      { channel: 'KwilloWebChannel', ready: true },
      origin,
      source === 'frame' ? h.frame.contentWindow : window,
    );
    expect(h.posted).toEqual(
      handed ? [{ body: { channel: 'KwilloWebChannel', headers: h.cubit.headers() }, origin: VOICE }] : [],
    );
  });

  it.each([
    ['the voice host from its frame', VOICE, 'frame', [true]],
    ['another origin from its frame', 'https://evil.example', 'frame', []],
    ['the voice origin from another window', VOICE, 'window', []],
  ] as const)('"onDismiss" from %s closes the sheet: %j', (_what, origin, source, closes) => {
    const h = framed();
    h.post({ channel: 'KwilloWebChannel', message: 'onVoiceEnabled' }, VOICE);
    h.post(
      { channel: 'KwilloWebChannel', message: 'onDismiss' },
      origin,
      source === 'frame' ? h.frame.contentWindow : window,
    );
    expect(h.closes).toEqual(closes);
  });
});

describe('the voice page events', () => {
  it.each([
    ['onDismiss', { closes: [false] }],
    ['{"event":"onDismiss","extra":1}', { closes: [false] }],
    ['onVoiceEnabled then onDismiss', { closes: [false] }],
    ['onVoiceEnabled', { closes: [], enabled: true }],
    ['onvoiceenabled', { closes: [], enabled: false }],
    ['something else', { closes: [], enabled: false }],
  ] as const)('%j', async (message, expected) => {
    const h = harness();
    h.cubit.start();
    await h.cubit.handle(message);
    expect(h.closes).toEqual(expected.closes);
    if ('enabled' in expected) {
      expect(h.cubit.state.isVoiceEnabled).toBe(expected.enabled);
      expect(h.stored()).toBe(expected.enabled);
    }
    expect(h.logs).toEqual([`debug.voice_sheet: KwilloWebChannel event: ${message}`]);
  });

  it('"onVoiceEnabled" then "onDismiss" closes once with true, and the next opening sends the recorded state', async () => {
    const h = harness();
    h.cubit.start();
    await h.cubit.handle('onVoiceEnabled');
    await h.cubit.handle('onDismiss');
    h.cubit.dismiss();
    await h.cubit.handle('onDismiss');
    expect(h.closes).toEqual([true]);
    expect(h.stored()).toBe(true);
    const next = new VoiceSheetCubit({ ...h.services });
    expect(next.state.isVoiceEnabled).toBe(true);
    expect(headerValues(next).voice_enabled).toBe('true');
  });

  it('opening with a stored recording and closing at once gives true', () => {
    const h = harness({ stored: true });
    h.cubit.start();
    h.cubit.dismiss();
    expect(h.closes).toEqual([true]);
  });

  it('"playHaptic" plays two medium impacts 200 ms apart; none after the sheet closed', async () => {
    vi.useFakeTimers();
    const h = harness();
    h.cubit.start();
    await h.cubit.handle('playHaptic');
    expect(h.haptics.calls).toEqual(['impact:medium']);
    vi.advanceTimersByTime(199);
    expect(h.haptics.calls).toEqual(['impact:medium']);
    vi.advanceTimersByTime(1);
    expect(h.haptics.calls).toEqual(['impact:medium', 'impact:medium']);
    await h.cubit.handle('playHaptic');
    h.cubit.dismiss();
    vi.advanceTimersByTime(500);
    expect(h.haptics.calls).toEqual(['impact:medium', 'impact:medium', 'impact:medium']);
  });

  it.each([
    [DevicePermissionStatus.permanentlyDenied, { dialog: true, requests: [] }],
    [DevicePermissionStatus.denied, { dialog: false, requests: ['microphone'] }],
    [DevicePermissionStatus.granted, { dialog: false, requests: [] }],
  ] as const)('"onMicAccessPressed" with the microphone %s', async (microphone, expected) => {
    const h = harness({ microphone });
    h.cubit.start();
    await h.cubit.handle('onMicAccessPressed');
    expect(h.cubit.state.showsMicDialog).toBe(expected.dialog);
    expect(h.permissions.requests).toEqual(expected.requests);
    expect((h.page as RecordingWebPage).scripts).toEqual([]);
    h.cubit.closeMicDialog();
    expect(h.cubit.state.showsMicDialog).toBe(false);
  });

  it('a refused request is not told to the page; the next press shows the dialog once denial is final', async () => {
    const h = harness({ microphone: DevicePermissionStatus.denied });
    h.permissions.set('microphone', { onRequest: DevicePermissionStatus.permanentlyDenied });
    h.cubit.start();
    await h.cubit.handle('onMicAccessPressed');
    expect(h.cubit.state.showsMicDialog).toBe(false);
    await h.cubit.handle('onMicAccessPressed');
    expect(h.cubit.state.showsMicDialog).toBe(true);
    expect(h.permissions.requests).toEqual(['microphone']);
  });

  it('hears nothing once the holder is closed', async () => {
    const h = harness();
    h.cubit.start();
    await h.cubit.close();
    (h.page as RecordingWebPage).post('onDismiss');
    expect(h.closes).toEqual([]);
  });
});
