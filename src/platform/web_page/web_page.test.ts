/*
 * Checks the script text of page functions and the two real pages, the sandboxed frame and the
 * device's web view, without a network or a device. Frame tests put a real iframe in the document,
 * replace its window's posting function with a recorder and dispatch message events by hand, with
 * a chosen origin and source. Web view tests pass in a fake plugin that logs its calls and lets a
 * test fire the native events. Reachability answers and plugin calls arrive through promises, so
 * those tests let pending work run before they compare.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IframeWebPage } from './iframe_web_page';
import { pageFunctionScript, type WebPageHeader, type WebPageOptions } from './web_page';
import type { KwilloWebViewPlugin, WebViewChannelMessage } from './web_view_plugin';
import { NativeWebPage } from './web_view_plugin';

/**
 * Leaves out debuggable, so the pages made from it also show what happens when that option is not
 * given.
 */
const options = (permissions: WebPageOptions['permissions'] = []): WebPageOptions => ({
  channel: 'KwilloWebChannel',
  permissions,
  label: 'chat',
});

/**
 * The order counts: the expectations compare arrays, so headers sent in another order would fail.
 */
const HEADERS: WebPageHeader[] = [
  { name: 'userId', value: 'u-me' },
  { name: 'jwt_token', value: 'secret-token' },
  { name: 'is_friend', value: 'true' },
];

describe('pageFunctionScript', () => {
  // Each row gives the name, the argument and the exact script. False and the empty text must
  // still appear as arguments, since undefined alone means no argument. In the last row the quotes
  // inside the text are escaped, so the text stays one literal and cannot end the call early.
  it.each([
    ['onTextFieldFocus', undefined, 'onTextFieldFocus()'],
    ['changeFriendship', true, 'changeFriendship(true)'],
    ['changeFriendship', false, 'changeFriendship(false)'],
    ['userIsTyping', '', 'userIsTyping("")'],
    ['sendMessage', 'say "hi" \\ then\nbye\u0007', 'sendMessage("say \\"hi\\" \\\\ then\\nbye\\u0007")'],
    ['sendMessage', '"); alert(1); ("', 'sendMessage("\\"); alert(1); (\\"")'],
  ])('%s with %j is the script %s', (name, argument, script) => {
    expect(pageFunctionScript(name, argument)).toBe(script);
  });

  it('reads the literal back as the very text it was given', () => {
    const text = 'line one\r\nline "two" \\ \u2028 end';
    const script = pageFunctionScript('sendMessage', text);
    // Cuts off the 12 characters of the name with its opening bracket and the closing bracket at
    // the end; what is left is the literal, which JSON can parse back.
    expect(JSON.parse(script.slice('sendMessage('.length, -1))).toBe(text);
  });

  // The names fail for different reasons: a bracket, a space, no first character at all, and a
  // digit in first place.
  it.each(['alert(1);x', 'a b', '', '1go'])('refuses the function name %j', (name) => {
    expect(() => pageFunctionScript(name)).toThrow(TypeError);
  });
});

describe('IframeWebPage', () => {
  afterEach(() => {
    // The frames are appended to the shared document body and would otherwise pile up from test to
    // test.
    document.body.innerHTML = '';
  });

  // Attaches before it returns, because a load without a frame does nothing. The default check
  // answers true, so no request leaves the test.
  function mounted(
    permissions: WebPageOptions['permissions'] = [],
    reachable: (url: string) => Promise<boolean> = async () => true,
  ) {
    const page = new IframeWebPage(options(permissions), window, reachable);
    const container = document.createElement('div');
    document.body.appendChild(container);
    page.attach(container);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    const posted: { body: unknown; origin: string }[] = [];
    // A load gives the frame a new window: the posts are followed on the window of the page loaded.
    const load = (url: string, headers: readonly WebPageHeader[]) => {
      page.load(url, headers);
      // Records the body and the target origin and delivers nothing, so a test can check both what
      // was posted and to whom. The cast is there because the real function has several
      // signatures.
      vi.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(((
        body: unknown,
        origin: string,
      ) => posted.push({ body, origin })) as never);
    };
    const heard: string[] = [];
    page.onMessage((message) => heard.push(message));
    // The defaults describe a genuine message, so a test overrides just the part it wants wrong.
    // The default source is read at each call and so is the frame's window at that moment.
    // Dispatching is synchronous: the page has handled the message when this returns.
    const fromFrame = (
      data: unknown,
      origin = 'http://127.0.0.1:5208',
      source: unknown = frame.contentWindow,
    ) => window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
    return { page, frame, posted, heard, fromFrame, load };
  }

  it('shows a sandboxed frame that may use the microphone only when granted', () => {
    const denied = mounted().frame;
    expect(denied.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(denied.getAttribute('allow')).toBe('');
    expect(denied.title).toBe('chat');
    // A second page adds a second frame to the same document; each is looked up in its own
    // container, so the two do not mix.
    expect(mounted(['microphone']).frame.getAttribute('allow')).toBe('microphone');
  });

  it('sends the header values to the exact origin only once the loaded page says it is ready, never in the address', () => {
    const { page, frame, posted, fromFrame, load } = mounted();
    load('http://127.0.0.1:5208/anna/chat?x=1', HEADERS);
    expect(frame.src).toBe('http://127.0.0.1:5208/anna/chat?x=1');
    // The page has not reported ready yet, so the call goes into the waiting list and nothing is
    // posted.
    page.call('userIsTyping', 'he');
    expect(posted).toEqual([]);
    // Ready from another window, another origin or on another channel is not the page.
    fromFrame({ channel: 'KwilloWebChannel', ready: true }, 'http://127.0.0.1:5208', window);
    // Differs from the loaded page's origin in the port alone, which is enough to make it another
    // origin.
    fromFrame({ channel: 'KwilloWebChannel', ready: true }, 'http://127.0.0.1:5209');
    fromFrame({ channel: 'Other', ready: true });
    expect(posted).toEqual([]);
    fromFrame({ channel: 'KwilloWebChannel', ready: true });
    // The header values must come first and the waiting call after them, so the page has its
    // headers before a function runs.
    expect(posted).toEqual([
      { body: { channel: 'KwilloWebChannel', headers: HEADERS }, origin: 'http://127.0.0.1:5208' },
      {
        body: { channel: 'KwilloWebChannel', call: 'userIsTyping', argument: 'he' },
        origin: 'http://127.0.0.1:5208',
      },
    ]);
    // After ready, a call is posted at once instead of waiting.
    page.call('onTextFieldFocus');
    expect(posted.at(-1)).toEqual({
      body: { channel: 'KwilloWebChannel', call: 'onTextFieldFocus' },
      origin: 'http://127.0.0.1:5208',
    });
    expect(frame.src).not.toContain('secret-token');
  });

  // Each row breaks one condition and keeps the others right: the source window, the origin, the
  // channel, then the type of the message. A row that got through would therefore point at the one
  // check that failed.
  it.each([
    [
      'another window',
      { channel: 'KwilloWebChannel', message: 'popProfile' },
      'http://127.0.0.1:5208',
      'window',
    ],
    [
      'another origin',
      { channel: 'KwilloWebChannel', message: 'popProfile' },
      'http://127.0.0.1:5180',
      'frame',
    ],
    ['another channel', { channel: 'Other', message: 'popProfile' }, 'http://127.0.0.1:5208', 'frame'],
    [
      'no text',
      { channel: 'KwilloWebChannel', message: { event: 'popProfile' } },
      'http://127.0.0.1:5208',
      'frame',
    ],
  ])('drops a message from %s', (_name, data, origin, source) => {
    const { page, frame, heard, fromFrame } = mounted();
    page.load('http://127.0.0.1:5208/anna/chat', HEADERS);
    // The table names the source as a word because the frame does not exist yet when the table is
    // built.
    fromFrame(data, origin, source === 'frame' ? frame.contentWindow : window);
    // A valid message follows the bad one. Without it the test would also pass if the page heard
    // nothing at all.
    fromFrame({ channel: 'KwilloWebChannel', message: 'chatOpened' });
    expect(heard).toEqual(['chatOpened']);
  });

  it('hears nothing and sends nothing once the empty page is loaded', () => {
    const { page, frame, posted, heard, fromFrame, load } = mounted();
    load('http://127.0.0.1:5208/anna/chat', HEADERS);
    // Emptying the page sets its origin to null, which stops both directions: incoming messages
    // are dropped before their data is read, and a call returns before it is queued or posted.
    page.loadBlank();
    expect(frame.src).toBe('about:blank');
    fromFrame({ channel: 'KwilloWebChannel', ready: true });
    fromFrame({ channel: 'KwilloWebChannel', message: 'chatOpened' });
    page.call('sendMessage', 'late');
    expect([posted, heard]).toEqual([[], []]);
  });

  it('reports a finished load only for a loaded page, never for the empty page', () => {
    const { page, frame } = mounted();
    const finished: string[] = [];
    // Notes the frame's address at the moment of the report, so a report for the empty page would
    // show up as a blank entry.
    page.onPageFinished(() => finished.push(frame.src));
    // Load events are fired by hand. This first one comes while no page is loaded, as the blank
    // document set on attaching would cause, and must not count.
    frame.dispatchEvent(new Event('load'));
    page.load('http://127.0.0.1:5208/recording-chat', HEADERS);
    frame.dispatchEvent(new Event('load'));
    page.loadBlank();
    frame.dispatchEvent(new Event('load'));
    expect(finished).toEqual(['http://127.0.0.1:5208/recording-chat']);
    page.load('http://127.0.0.1:5208/recording-chat', HEADERS);
    // Disposing with a page loaded removes the load handler and clears the listeners, so the event
    // after it adds nothing to the list.
    page.dispose();
    frame.dispatchEvent(new Event('load'));
    expect(finished).toEqual(['http://127.0.0.1:5208/recording-chat']);
  });

  // The first three parse as addresses but are neither http nor https, and the last does not
  // parse. Both cases give no origin, so the load returns before it touches the frame.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'not an address'])(
    'does not load %s',
    (url) => {
      const { page, frame } = mounted();
      page.load(url, HEADERS);
      expect(frame.src).toBe('about:blank');
    },
  );
});

describe('IframeWebPage, a page it cannot show', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The check is required here because its answer is what these tests vary.
  function mounted(reachable: (url: string) => Promise<boolean>) {
    const page = new IframeWebPage(options(), window, reachable);
    const container = document.createElement('div');
    document.body.appendChild(container);
    page.attach(container);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    let failures = 0;
    page.onLoadFailed(() => failures++);
    // The count is returned as a function; a plain number would be copied at 0 and never show
    // later failures.
    return { page, frame, failures: () => failures };
  }

  it('empties the frame and reports it when the host does not answer', async () => {
    const { page, frame, failures } = mounted(async () => false);
    page.load('http://127.0.0.1:5208/recording-chat', HEADERS);
    // The check is answered after the load has returned, so the count is polled. The frame is
    // emptied before the failure is reported, which is why its address can be compared right
    // after.
    await vi.waitFor(() => expect(failures()).toBe(1));
    expect(frame.src).toBe('about:blank');
  });

  it('leaves an answering page shown and reports nothing', async () => {
    const checked: string[] = [];
    const { page, frame, failures } = mounted(async (url) => {
      checked.push(url);
      return true;
    });
    page.load('http://127.0.0.1:5208/recording-chat', HEADERS);
    // Lets the callback of the answered check run first; comparing at once would prove nothing
    // about what the answer does.
    await Promise.resolve();
    await Promise.resolve();
    expect([checked, frame.src, failures()]).toEqual([
      ['http://127.0.0.1:5208/recording-chat'],
      'http://127.0.0.1:5208/recording-chat',
      0,
    ]);
  });

  it('lets a late answer about an earlier load change nothing', async () => {
    // Holds the resolver of each check in load order, so the test decides when and how each one is
    // answered.
    const answers: ((answered: boolean) => void)[] = [];
    const { page, frame, failures } = mounted(() => new Promise((resolve) => answers.push(resolve)));
    page.load('http://127.0.0.1:5208/first', HEADERS);
    page.load('http://127.0.0.1:5208/second', HEADERS);
    // The first load was counted as 1 and the second raised the counter to 2, so this negative
    // answer belongs to an outdated load and must neither empty the frame nor report a failure.
    answers[0]?.(false);
    answers[1]?.(true);
    await Promise.resolve();
    await Promise.resolve();
    expect([frame.src, failures()]).toEqual(['http://127.0.0.1:5208/second', 0]);
  });

  it("never frames a page of the app's own origin", () => {
    const checked: string[] = [];
    const { page, frame, failures } = mounted(async (url) => {
      checked.push(url);
      return true;
    });
    page.load(`${window.location.origin}/recording-chat`, HEADERS);
    // No waiting is needed: the refusal happens inside the load itself. The empty list shows that
    // the address was not even tried with a request.
    expect([frame.src, failures(), checked]).toEqual(['about:blank', 1, []]);
  });
});

/**
 * Logs calls as pairs of name and options in the order they arrive, and its methods resolve at
 * once, so the page's queued work goes through. It also keeps the page's two event handlers, which
 * lets a test act as the native side.
 */
class FakeWebViewPlugin implements KwilloWebViewPlugin {
  readonly calls: [string, unknown][] = [];
  private listener: ((message: WebViewChannelMessage) => void) | null = null;
  async open(o: unknown) {
    this.calls.push(['open', o]);
  }
  /**
   * Leaves no entry, so a resize report cannot disturb the expected call lists.
   */
  async setFrame() {}
  async load(o: unknown) {
    this.calls.push(['load', o]);
  }
  async runScript(o: unknown) {
    this.calls.push(['runScript', o]);
  }
  async clearCacheAndStorage() {
    this.calls.push(['clearCacheAndStorage', null]);
  }
  async close() {
    this.calls.push(['close', null]);
  }
  /**
   * Typed with a never value so that one method satisfies both listener signatures of the
   * interface; the casts restore the real types. The handler is stored before the promise
   * resolves, so events can be fired right after attaching.
   */
  async addListener(event: 'channelMessage' | 'pageFinished', listener: (value: never) => void) {
    if (event === 'pageFinished') {
      this.finished = listener as (page: { url: string }) => void;
      return { remove: async () => {} } as PluginListenerHandle;
    }
    if (event === 'channelMessage') this.listener = listener as (message: WebViewChannelMessage) => void;
    // Removing drops the stored handler, after which a posted message reaches nobody.
    const remove = async () => {
      this.listener = null;
    };
    return { remove } as PluginListenerHandle;
  }
  post(message: WebViewChannelMessage) {
    this.listener?.(message);
  }
  finished: ((page: { url: string }) => void) | null = null;
}

describe('NativeWebPage', () => {
  // Plugin calls wait for the open promise and so run in later microtasks. A zero timeout fires
  // after those, when the call log is complete.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('opens the channel with the granted permissions, loads with the header list and runs the script texts', async () => {
    const plugin = new FakeWebViewPlugin();
    const page = new NativeWebPage(options(['microphone']), plugin);
    page.attach(document.createElement('div'));
    page.load('https://dev.kwillo.example/anna/chat', HEADERS);
    page.call('sendMessage', 'a "b"');
    page.call('changeFriendship', true);
    expect(await page.clearCacheAndStorage()).toBe(true);
    await settle();
    // The log follows the order of the calls because each action waits on the same open promise.
    // The frame is all zeros since the element was never put in the document and has no layout,
    // and debugging is off because the options do not mention it.
    expect(plugin.calls).toEqual([
      [
        'open',
        {
          channel: 'KwilloWebChannel',
          permissions: ['microphone'],
          frame: { x: 0, y: 0, width: 0, height: 0 },
          debuggable: false,
        },
      ],
      ['load', { url: 'https://dev.kwillo.example/anna/chat', headers: HEADERS }],
      ['runScript', { script: 'sendMessage("a \\"b\\"")' }],
      ['runScript', { script: 'changeFriendship(true)' }],
      ['clearCacheAndStorage', null],
    ]);
  });

  // Just an explicit true turns debugging on; a missing value must reach the plugin as false, not
  // as undefined.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('a page made with debuggable %s opens the view with debugging %s', async (debuggable, expected) => {
    const plugin = new FakeWebViewPlugin();
    new NativeWebPage({ ...options(), debuggable }, plugin).attach(document.createElement('div'));
    await settle();
    expect(plugin.calls).toEqual([['open', expect.objectContaining({ debuggable: expected })]]);
  });

  it("reports a finished load only of the loaded page's origin", async () => {
    const plugin = new FakeWebViewPlugin();
    const page = new NativeWebPage(options(['microphone']), plugin);
    const finished: number[] = [];
    page.onPageFinished(() => finished.push(finished.length));
    page.attach(document.createElement('div'));
    await settle();
    // Arrives before any load, when the page has no origin to compare with, and is dropped.
    plugin.finished?.({ url: 'https://voice.kwillo.example/recording-chat' });
    page.load('https://voice.kwillo.example/recording-chat', HEADERS);
    plugin.finished?.({ url: 'https://elsewhere.example/recording-chat' });
    // The empty page has no web origin, so it cannot match the loaded one.
    plugin.finished?.({ url: 'about:blank' });
    expect(finished).toEqual([]);
    // The query differs from the loaded address, yet the report counts, because origins are
    // compared and not whole addresses. The listener pushes the list's length before the push, so
    // one report gives a list holding 0.
    plugin.finished?.({ url: 'https://voice.kwillo.example/recording-chat?step=2' });
    expect(finished).toEqual([0]);
  });

  it("hears only the loaded page's main frame on its origin", async () => {
    const plugin = new FakeWebViewPlugin();
    const page = new NativeWebPage(options(), plugin);
    const heard: string[] = [];
    page.onMessage((m) => heard.push(m));
    page.attach(document.createElement('div'));
    page.load('https://dev.kwillo.example/anna/chat', HEADERS);
    // The origin is set as soon as the load is called, so messages are judged without waiting for
    // the plugin. The first has the wrong origin, the second comes from an inner frame, and the
    // third meets both conditions.
    plugin.post({ message: 'a', origin: 'https://evil.example', isMainFrame: true });
    plugin.post({ message: 'b', origin: 'https://dev.kwillo.example', isMainFrame: false });
    plugin.post({ message: 'c', origin: 'https://dev.kwillo.example', isMainFrame: true });
    page.loadBlank();
    // Comes from the origin that was loaded before, but the page was emptied in between and so no
    // longer accepts it.
    plugin.post({ message: 'd', origin: 'https://dev.kwillo.example', isMainFrame: true });
    page.dispose();
    await settle();
    expect(heard).toEqual(['c']);
    // Closing must come after the blank load. Both wait on the same open promise and keep their
    // order, although disposing forgets that promise right after asking for the close.
    expect(plugin.calls.slice(-2)).toEqual([
      ['load', { url: 'about:blank', headers: [] }],
      ['close', null],
    ]);
  });
});
