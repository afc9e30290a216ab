import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { KwilloStrings, KwilloStringsScope } from '@/generated/l10n';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import {
  BackgroundResponse,
  type BackgroundResponsePayload,
} from '@/kwillo_api/src/models/responses/background_response';
import { MemoryPreferencesStore } from '@/services/preferences';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import type { DevApi } from '../dev_api/server';
import {
  BACKGROUND_BUTTON_SHOWN,
  BackgroundSelectorButton,
  StickerBackgroundActionSheet,
} from '../src/widgets/background_selector/background_selector';
import { clearFailures, failRoute, startSignedInStandIn } from './signed_in_client';

/**
 * Keeps the saved values outside the preferences store, so a second store loaded from the same
 * backend sees what the first one wrote, as after a page reload. `loadAll` hands out a copy, so a
 * store can't change `saved` except through `write`, `remove` and `clear`.
 */
function memoryBackend(order: string[]) {
  const saved = new Map<string, string>();
  return {
    loadAll: async () => new Map(saved),
    write: async (key: string, value: string) => {
      // Finishes the write one microtask late. A button that called onPressed without waiting for
      // the write would then put 'pressed' ahead of 'stored' in `order`; with an immediate write
      // the two cases could look alike.
      await Promise.resolve();
      saved.set(key, value);
      order.push(`stored ${key}`);
    },
    remove: async (key: string) => void saved.delete(key),
    clear: async () => saved.clear(),
  };
}

/**
 * Activates the nearest enclosing element with the button role by the Enter key, so a test may
 * pass an inner text or picture. The cast hides a null from `closest`: an element outside such a
 * button makes `fireEvent` throw.
 */
function tapElement(element: Element) {
  const button = element.closest('[role="button"]') as HTMLElement;
  fireEvent.keyDown(button, { key: 'Enter' });
}

let api: DevApi;
let client: KwilloClient;

beforeAll(async () => {
  const started = await startSignedInStandIn();
  api = started.api;
  client = started.client;
});
afterAll(async () => {
  // Clearing failures is a request to the server, so it has to come before the close.
  await clearFailures(api);
  await api.close();
});
beforeEach(async () => {
  await clearFailures(api);
  api.log.clear();
});

/**
 * Builds a new service container on each call, so a rerender through this helper also changes the
 * container. Preferences are registered just when given; the sheet's tests run without them.
 */
function app(children: ReactNode, preferences?: MemoryPreferencesStore) {
  const builder = new ServiceContainerBuilder().value(KwilloClient, client);
  if (preferences) builder.value(PreferencesStoreToken, preferences);
  return (
    <StrictMode>
      <ServiceProvider container={builder.build()}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>{children}</KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>
  );
}

const backgroundRequests = () =>
  api.log.all().filter((entry) => entry.path.startsWith('/v1/feeds/backgrounds'));

describe('BackgroundSelectorButton', () => {
  it('is wide until the first tap, stores the flag before onPressed and stays small after a reload', async () => {
    const order: string[] = [];
    const backend = memoryBackend(order);
    const preferences = await MemoryPreferencesStore.load(backend);
    const view = render(
      app(<BackgroundSelectorButton onPressed={() => order.push('pressed')} />, preferences),
    );
    // The stored flag is read after the first render, so the wide form is waited for instead of
    // being expected at once.
    await waitFor(() => expect(screen.getByTestId('background-button').dataset.form).toBe('expanded'));
    expect(screen.getByText(KwilloStrings.current.background_selector_button_title)).toBeTruthy();

    await act(async () => tapElement(screen.getByTestId('background-button')));
    await waitFor(() => expect(order).toEqual([`stored ${BACKGROUND_BUTTON_SHOWN}`, 'pressed']));
    expect(screen.getByTestId('background-button').dataset.form).toBe('collapsed');
    view.unmount();

    // A new store over the same backend stands for the reload: it knows the tap merely through
    // what `write` saved.
    const reloaded = await MemoryPreferencesStore.load(backend);
    render(app(<BackgroundSelectorButton onPressed={() => {}} />, reloaded));
    // Lets pending effects and promises finish first, so a button that started small and then
    // widened would be caught.
    await act(async () => {});
    expect(screen.getByTestId('background-button').dataset.form).toBe('collapsed');
  });
});

/** A sticker whose background is the stand-in's second one, as the stand-in answers it. */
const currentSticker = () =>
  Sticker.fromJson({
    id: 's1',
    type: 'kwillo.sticker:standard-v1',
    data: {},
    background_image_url: `${api.url}/cdn/samples/background_2.png?v=3`,
  });

describe('StickerBackgroundActionSheet against the stand-in', () => {
  it('asks once per opening, keeps the items with a sticker picture in order and frames the current one', async () => {
    const picked: BackgroundResponsePayload[] = [];
    const sticker = currentSticker();
    const sheet = () => (
      <StickerBackgroundActionSheet
        prompt="sunset beach"
        sticker={sticker}
        onSelect={(b) => picked.push(b)}
      />
    );
    const view = render(app(sheet()));
    expect(screen.getByTestId('background-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('background-thumbnail')).toHaveLength(2));
    expect(screen.getByText(KwilloStrings.current.background_selector_sheet_title)).toBeTruthy();
    expect(screen.getByText(KwilloStrings.current.background_selector_sheet_subtitle)).toBeTruthy();

    const sources = screen.getAllByTestId('background-thumbnail').map((t) => t.querySelector('img')?.src);
    // The size parameters join an address according to what it already has: background_1.png has
    // no query and gets `?h=180`, while background_2.png has `?v=3` and gets `&h=180`.
    expect(sources).toEqual([
      `${api.url}/cdn/samples/background_1.png?h=180&fit=thumb`,
      `${api.url}/cdn/samples/background_2.png?v=3&h=180&fit=thumb`,
    ]);
    const thumbnails = screen.getAllByTestId('background-thumbnail');
    // The sticker's own address carries no size parameters, so the match is made on the original
    // address and not on the thumbnail's.
    expect(thumbnails.map((t) => t.hasAttribute('data-selected'))).toEqual([false, true]);
    expect(screen.getAllByTestId('background-frame')).toHaveLength(1);

    // Tapping the framed one reports it again, as it came.
    tapElement(thumbnails[1]);
    tapElement(thumbnails[1]);
    expect(picked.map((b) => b.themeUri)).toEqual(['kwillo.theme:ocean-v1', 'kwillo.theme:ocean-v1']);
    // `toBe` compares identity: both taps hand over the same decoded object, not a rebuilt copy.
    expect(picked[0]).toBe(picked[1]);

    // The rerender brings a new container and a new onSelect function. StrictMode also runs mount
    // effects twice in development. One logged request therefore shows that none of these starts a
    // second fetch.
    view.rerender(app(sheet()));
    await act(async () => {});
    const requests = backgroundRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('GET');
    expect(requests[0].query).toEqual({ prompt: 'sunset beach' });

    view.unmount();
    render(app(sheet()));
    // The log was not cleared in between, so two means one request for each of the two openings.
    await waitFor(() => expect(backgroundRequests()).toHaveLength(2));
  });

  it('sends no prompt parameter for a sticker without a prompt', async () => {
    render(app(<StickerBackgroundActionSheet prompt={null} sticker={null} onSelect={() => {}} />));
    await waitFor(() => expect(screen.getAllByTestId('background-thumbnail')).toHaveLength(2));
    // An empty query object shows that the parameter is left out, not sent as an empty text or as
    // 'null'.
    expect(backgroundRequests().map((r) => r.query)).toEqual([{}]);
    expect(screen.queryByTestId('background-frame')).toBeNull();
  });

  it('a failing list says so with a retry that asks again', async () => {
    await failRoute(api, 'GET', '/v1/feeds/backgrounds', 500);
    render(
      app(
        <StickerBackgroundActionSheet prompt="sunset beach" sticker={currentSticker()} onSelect={() => {}} />,
      ),
    );
    const message = await screen.findByText(KwilloStrings.current.enter_code_screen_try_again_message);
    expect(screen.queryByTestId('background-loading')).toBeNull();
    // The failure stays in force until it is cleared, so this must happen before the tap or the
    // retry would fail too.
    await clearFailures(api);
    await act(async () => tapElement(message));
    await waitFor(() => expect(screen.getAllByTestId('background-thumbnail')).toHaveLength(2));
    // The failed request is logged as well: one failure plus one retry makes two.
    expect(backgroundRequests()).toHaveLength(2);
  });
});

describe('StickerBackgroundActionSheet', () => {
  it('an empty answer ends the loading indicator', async () => {
    // A client with just the one method the sheet needs. It is passed as a prop, so the answer
    // comes from here although the container also holds the real client.
    const empty = {
      getBackgrounds: async () =>
        BackgroundResponse.fromJson({ status: 'success', payload: { backgrounds: [] } }),
    };
    render(
      app(<StickerBackgroundActionSheet prompt="x" sticker={null} onSelect={() => {}} client={empty} />),
    );
    await screen.findByTestId('background-empty');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
