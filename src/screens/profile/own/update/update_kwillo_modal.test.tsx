import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { KwilloRouter, page, UpdateKwilloRoute } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { UpdateKwilloModal } from './update_kwillo_modal';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: HTMLElement) {
  const target = element.closest('[role="button"]') as HTMLElement;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

async function mount(storeUrl: string, canLaunch: boolean) {
  const launched: string[] = [];
  const map = new Map([
    page('HomeScreen', () => <p data-testid="home">home</p>),
    page('UpdateKwilloRoute', () => <UpdateKwilloModal storeUrl={storeUrl} />),
  ]);
  const router = new KwilloRouter({ pagesMap: map });
  const container = new ServiceContainerBuilder()
    .value(UrlLauncherToken, {
      canLaunch: async () => canLaunch,
      launch: async (url: string) => void launched.push(url),
    })
    .build();
  renderRouter(router, container);
  await act(async () => void router.push(new UpdateKwilloRoute()));
  await screen.findByTestId('update-kwillo-modal');
  return launched;
}

describe('UpdateKwilloModal', () => {
  it.each([
    ['https://play.example/kwillo', true, ['https://play.example/kwillo']],
    ['https://play.example/kwillo', false, []],
    ['', true, []],
  ])('store %j, launchable %s: opens %j and closes', async (storeUrl, canLaunch, opened) => {
    const launched = await mount(storeUrl, canLaunch);
    expect(screen.getByRole('heading').textContent).toBe('new kwillo features!');
    tap(screen.getByTestId('update-kwillo-button'));
    await waitFor(() => expect(screen.queryByTestId('update-kwillo-modal')).toBeNull());
    expect(launched).toEqual(opened);
  });
});
