import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '@/core/bloc';
import { ServiceContainerBuilder } from '@/core/di';
import { PermissionsProviderToken } from '@/core/permissions';
import { RecordingPermissionsProvider } from '@/core/permissions/recording_permissions';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { TakeSelfieRoute } from '@/router/routes';
import { TakeSelfieCubit } from '../cubit/take_selfie_cubit';
import { TakeSelfieView } from './take_selfie_view';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

async function open(granted: boolean) {
  const handed: Blob[] = [];
  const permissions = new RecordingPermissionsProvider();
  const cubit = () =>
    new TakeSelfieCubit({
      camera: {
        initializeCamera: async () => true,
        isCameraAvailable: async () => true,
        takePicture: async () => 'blob:selfie',
        dispose: async () => {},
      },
      permission: { request: async () => (granted ? 'granted' : 'declined') },
      slideshow: { cropAndUploadSelfie: async (picture) => void handed.push(picture) },
      readFile: async () => new Blob(['jpeg']),
      errors: { handle: () => {} },
      waitMs: 10_000,
      timers: { setTimeout: () => 0, clearTimeout: () => {} },
    });
  function Page() {
    return (
      <BlocProvider type={TakeSelfieCubit} create={cubit} start={(c) => void c.load()}>
        <TakeSelfieView />
      </BlocProvider>
    );
  }
  const map = new Map(routePages({ TakeSelfieRoute: Page }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = new ServiceContainerBuilder().value(PermissionsProviderToken, permissions).build();
  renderRouter(router, container);
  await settle();
  void router.push(new TakeSelfieRoute());
  await settle();
  return { router, permissions, handed };
}

describe('the selfie screen', () => {
  it('with the camera refused: "Open Settings" opens the settings, "Not now" closes the screen', async () => {
    const { router, permissions } = await open(false);
    expect(screen.getByRole('alertdialog').textContent).toContain('This feature required camera access');
    tap(screen.getByRole('button', { name: 'Open Settings' }));
    await settle();
    expect(permissions.settingsOpenings).toBe(1);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'TakeSelfieRoute']);
    tap(screen.getByRole('button', { name: 'Not now' }));
    await settle();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
  });

  it('the shutter hands the picture over once and closes the screen', async () => {
    const { router, handed } = await open(true);
    const shutter = screen.getByRole('button', { name: 'take your selfie' });
    tap(shutter);
    tap(shutter);
    await settle();
    expect(handed).toHaveLength(1);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
  });
});
