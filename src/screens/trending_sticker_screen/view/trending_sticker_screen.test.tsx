import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShareRequest, SharingCoreOutcome } from '@/blocs/feed/share_ports';
import { ServiceProvider } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStringsScope } from '@/generated/l10n';
import { type FakeAnswer, FakeTransport } from '@/kwillo_api/src/http/test_support';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { clientOver } from '@/repository/test_client';
import { KwilloRouter, page, RouterView, routePages } from '@/router';
import { TrendingStickerScreen as TrendingRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { sharingCoreOver } from '@/utilities/sharing/share_utility_test_support';
import { ShareUtilityToken } from '@/utilities/sharing/share_utility_token';
import { StickerPager } from '@/widgets/sticker_list_view/sticker_pager';
import { type StickerListViewProps, StickerListViewToken } from '../neighbours/trending_neighbours';
import { TrendingStickerScreen } from './trending_sticker_screen';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function sticker(id: string, original: string | null, avatarUrl: string | null = null) {
  return {
    id,
    type: 'kwillo.sticker:standard-v1',
    author: { userId: 'u1', avatarUrl },
    data: { prompt_text: `prompt ${id}`, background_color: '#FF0000' },
    repost_count: 3,
    ...(original ? { original_sticker_id: original } : {}),
  };
}

const listOf = (...stickers: unknown[]): FakeAnswer => ({
  status: 200,
  data: { status: 'success', payload: { trending: stickers } },
});

class RecordingShare {
  readonly calls: [string, string, string][] = [];
  failWith: unknown = null;
  readonly share = async (request: ShareRequest): Promise<SharingCoreOutcome> => {
    if (request.kind === 'networkSticker')
      this.calls.push([request.kind, request.origin.value, request.stickerId]);
    return this.failWith ? { kind: 'failed', error: this.failWith } : { kind: 'shared' };
  };
}

function Home() {
  return <p>home</p>;
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

async function openSheet(answers: FakeAnswer[]) {
  const transport = new FakeTransport(() => answers.shift() ?? listOf());
  const logging = new RecordingLoggingProvider();
  const share = new RecordingShare();
  const map = new Map(routePages({ TrendingStickerScreen }));
  map.set(...page('HomeScreen', Home));
  const router = new KwilloRouter({ pagesMap: map });
  const container = testContainer((b) =>
    b
      .value(KwilloClient, clientOver(transport))
      .value(LoggingProviderToken, logging)
      .onDemand(ShareUtilityToken, async () => sharingCoreOver(share.share))
      // The app's pager, drawn at once rather than after its code has been fetched.
      .value(StickerListViewToken, StickerPager as ComponentType<StickerListViewProps<unknown>>),
  );
  const tree = (generation: number) => (
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <div data-generation={generation}>
            <RouterView router={router} browserHistory={false} />
          </div>
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>
  );
  const view = render(tree(0));
  const rerender = (generation: number) => view.rerender(tree(generation));
  void router.push(new TrendingRoute());
  await settle();
  return { transport, logging, share, router, rerender };
}

function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

const trendingRequests = (t: FakeTransport) => t.sent.filter((r) => r.url.endsWith('/v1.1/feeds/trending'));

let reported: unknown[];
beforeEach(() => {
  reported = [];
  vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation((error) => void reported.push(error));
  vi.spyOn(KwilloToastNotification, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('TrendingStickerScreen', () => {
  it('asks once per opening, shows the header and the cards in server order', async () => {
    const { transport, router, rerender } = await openSheet([
      listOf(sticker('a', 'orig-a', 'https://cdn.test/a.png'), sticker('b', null)),
    ]);
    expect(screen.getByText('trending now')).toBeTruthy();
    expect(screen.getByText('tap to use!')).toBeTruthy();
    const cards = screen.getAllByTestId('trending-card');
    expect(cards.map((c) => c.dataset.stickerId)).toEqual(['a', 'b']);
    expect(trendingRequests(transport)).toHaveLength(1);
    expect(trendingRequests(transport)[0].method).toBe('GET');

    // A re-render of the same opening asks nothing; a new opening asks again.
    rerender(1);
    await settle();
    expect(trendingRequests(transport)).toHaveLength(1);
    router.pop();
    await settle();
    void router.push(new TrendingRoute());
    await settle();
    expect(trendingRequests(transport)).toHaveLength(2);
  });

  it('logs both events, shares the original sticker and then closes for a card with an original id', async () => {
    const { logging, share, router } = await openSheet([listOf(sticker('a', 'orig-a'))]);
    tap(screen.getByTestId('trending-card'));
    await settle();
    expect(logging.events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['trending_sticker_prompt_button_pressed', { original_sticker_id: 'orig-a' }],
      ['share_button_pressed', { origin: 'trending_stickers_screen' }],
    ]);
    expect(share.calls).toEqual([['networkSticker', 'trending_stickers_screen', 'orig-a']]);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
  });

  it('only logs for a card without an original id, and stays open', async () => {
    const { logging, share, router } = await openSheet([listOf(sticker('b', null))]);
    tap(screen.getByTestId('trending-card'));
    await settle();
    expect(logging.names()).toEqual(['trending_sticker_prompt_button_pressed', 'share_button_pressed']);
    expect(share.calls).toEqual([]);
    expect(router.topRoute.name).toBe('TrendingStickerScreen');
  });

  it('reports a failed share, shows "try again later!" and stays open', async () => {
    const { share, router } = await openSheet([listOf(sticker('a', 'orig-a'))]);
    share.failWith = new Error('Sticker could not be found');
    tap(screen.getByTestId('trending-card'));
    await settle();
    expect(reported).toEqual([share.failWith]);
    expect(KwilloToastNotification.show).toHaveBeenCalledWith(null, 'try again later!');
    expect(router.topRoute.name).toBe('TrendingStickerScreen');
  });

  it.each([
    ['an empty list', listOf()],
    ['an answer without payload', { status: 200, data: { status: 'success' } }],
    [
      'the list under another key',
      { status: 200, data: { status: 'success', payload: { stickers: [sticker('a', 'x')] } } },
    ],
  ])('shows no card and no spinner for %s', async (_name, answer) => {
    await openSheet([answer]);
    expect(screen.getByTestId('trending-empty')).toBeTruthy();
    expect(screen.queryByTestId('trending-loading')).toBeNull();
    expect(screen.queryAllByTestId('trending-card')).toHaveLength(0);
  });

  it('replaces the spinner of a failed list with "try again later!", whose tap asks again', async () => {
    const { transport } = await openSheet([{ status: 500, data: {} }, listOf(sticker('a', 'x'))]);
    expect(screen.queryByTestId('trending-loading')).toBeNull();
    expect(reported).toHaveLength(1);
    tap(screen.getByText('try again later!'));
    await settle();
    expect(trendingRequests(transport)).toHaveLength(2);
    expect(screen.getAllByTestId('trending-card')).toHaveLength(1);
  });
});
