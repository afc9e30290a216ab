import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { ServiceContainerBuilder } from '@/core/di';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { changingWrites, keptReads } from '@/repository/data_changes';
import { DataChange, KeyedRequests } from '@/repository/keyed_requests';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { clientOver } from '@/repository/test_client';
import {
  AnonymousShareModal,
  EditUrlSheet as EditUrlSheetRoute,
  KwilloRouter,
  page,
  routePages,
} from '@/router';
import { EditUrlSheetArgs } from '@/router/route_args/own_profile_args';
import { renderRouter } from '@/router/router_test_support';
import { LoggingProviderToken } from '@/services/logging';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { AiChatGameShareToken } from '@/utilities/ai_games/ai_chat_game_share';
import { EditUrlSheet } from './edit_url_sheet';

const BASE = 'https://dev.kwillo.example/';
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function tap(element: HTMLElement) {
  const target = element.closest('[role="button"]') as HTMLElement;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

/** The sheet a share opens over the link sheet, drawn as a marker. */
const ShareSheet = () => <p data-testid="share-sheet">share sheet</p>;

const fieldValue = () => (screen.getByTestId('edit-url-field') as HTMLInputElement).value;

async function mount(saveStatus: string, share: (router: KwilloRouter) => Promise<void> = async () => {}) {
  const calls: string[] = [];
  const transport = new FakeTransport((request) => {
    calls.push(`${request.method} ${new URL(request.url).pathname} ${request.data ?? ''}`);
    return { status: 200, data: { status: saveStatus } };
  });
  // The own profile's holder reloads on the profile save the request layer announces.
  const requests = new KeyedRequests(keptReads, changingWrites);
  const events: string[] = [];
  requests.onChange([DataChange.profileSaved], () => events.push('profile saved'));
  const repository = new SocialProfileRepository({
    client: clientOver(transport, requests),
    webAppBaseUrl: () => BASE,
  });
  const map = new Map(routePages({ EditUrlSheet, AnonymousShareModal: ShareSheet }));
  map.set(...page('HomeScreen', () => <p data-testid="home">home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = new ServiceContainerBuilder()
    .onDemand(SocialProfileRepositoryToken, async () => repository)
    .value(ClipboardWriterToken, { setText: async (text: string) => void calls.push(`copy ${text}`) })
    .value(AiChatGameShareToken, async (origin, link) => {
      calls.push(`share ${origin.value} ${link}`);
      await share(router);
      return true;
    })
    .value(LoggingProviderToken, new RecordingLoggingProvider())
    .build();
  renderRouter(router, container);
  await act(async () => {
    void router.push(new EditUrlSheetRoute(new EditUrlSheetArgs({ initialHandle: 'nia' })));
  });
  await screen.findByTestId('edit-url-sheet');
  return { router, calls, events };
}

describe('EditUrlSheet', () => {
  it('"save and copy link" saves the handle, announces the profile save, copies, shares and then closes', async () => {
    const { calls, events } = await mount('success');
    expect(fieldValue()).toBe('nia');
    tap(screen.getByTestId('edit-url-save'));
    await waitFor(() => expect(screen.queryByTestId('edit-url-sheet')).toBeNull());
    expect(calls).toEqual([
      'PUT /v2/social/profiles {"username":"nia"}',
      `copy ${BASE}nia`,
      `share edit_profile_url_sheet ${BASE}nia`,
    ]);
    expect(events).toEqual(['profile saved']);
  });

  it('closes itself, not the sheet the share opened over it', async () => {
    const { router } = await mount('success', async (shown) => {
      void shown.push(
        new AnonymousShareModal({ stickerUrl: `${BASE}s/st-1`, origin: ShareOrigin.editProfileUrlSheet }),
      );
    });
    tap(screen.getByTestId('edit-url-save'));
    await waitFor(() => expect(screen.queryByTestId('edit-url-sheet')).toBeNull());
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    expect(router.stack.map((entry) => entry.name)).toEqual(['HomeScreen', 'AnonymousShareModal']);
  });

  it('with the save refused nothing is copied or shared and the sheet stays open', async () => {
    const { calls, events } = await mount('error');
    tap(screen.getByTestId('edit-url-save'));
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByTestId('edit-url-sheet')).not.toBeNull();
    expect(calls.filter((c) => c.startsWith('copy') || c.startsWith('share'))).toEqual([]);
    // An answered write counts as a save for the layer: the profile is read again, unchanged.
    expect(events).toEqual(['profile saved']);
  });

  it('keeps only letters and digits of a typed or pasted handle, at most 20', async () => {
    await mount('success');
    const field = screen.getByTestId('edit-url-field');
    fireEvent.change(field, { target: { value: 'ni/a_b.c-d' } });
    expect(fieldValue()).toBe('niabcd');
    fireEvent.change(field, { target: { value: 'abcdefghijklmnopqrstuvwxy' } });
    expect(fieldValue()).toBe('abcdefghijklmnopqrst');
    expect(screen.getByTestId('edit-url-save').dataset.active).toBe('false');
  });
});
