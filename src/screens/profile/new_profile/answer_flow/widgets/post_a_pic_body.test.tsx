/*
 * Tests the picture page at its two dead ends: the system refuses access to photos, and save is
 * tapped with nothing chosen. Both mount the page with a picker that rejects, then look at the
 * alert, the recorded settings openings, the saved paths and the requests sent. The repository is
 * real over a fake transport, so an unwanted upload would show up as an extra request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { SlideshowCheckToken } from '@/blocs/slideshow/slideshow_check_token';
import { ServiceProvider } from '@/core/di';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import { RecordingPermissionsProvider } from '@/core/permissions/recording_permissions';
import { KwilloStringsScope, loadAllTexts } from '@/generated/l10n';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import type { PicturePicker } from '@/platform/picture_picker';
import { PicturePickerToken } from '@/platform/picture_picker/picture_picker_token';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { clientOver } from '@/repository/test_client';
import { testContainer } from '@/testing/test_container';
import { PostAPicBody } from './post_a_pic_body';

/**
 * Down and up share one pointer id and one position, so the pair reads as a press without movement
 * and not as a drag.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
/**
 * A test id may sit on content inside a button, so the events go to the nearest ancestor with the
 * button role, or to the element itself when there is none.
 */
function tap(element: HTMLElement) {
  const target = (element.closest('[role="button"]') as HTMLElement | null) ?? element;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

/**
 * Renders the page for a profile without widgets and returns what a test can observe. The
 * transport answers each request with an empty success, so a request never fails by itself.
 */
async function mount(picker: PicturePicker) {
  const transport = new FakeTransport(() => ({ status: 200, data: { status: 'success', payload: {} } }));
  const repository = new SocialProfileRepository({ client: clientOver(transport) });
  const bloc = {
    state: ProfileScreenBlocState.uninitialized(),
    add: () => {},
  } as unknown as ProfileScreenBloc;
  const permissions = new RecordingPermissionsProvider();
  const container = testContainer((builder) =>
    builder
      .onDemand(SocialProfileRepositoryToken, async () => repository)
      .onDemand(ProfileScreenBlocHolderToken, async () => bloc)
      .onDemand(PicturePickerToken, async () => picker)
      .onDemand(SlideshowCheckToken, async () => {
        // Registered so that the token is known, yet creating the check is an error: the page may
        // look at one that is already there but must not cause it to load.
        throw new Error('the picture page only reads a slideshow that has loaded');
      })
      .value(PermissionsProviderToken, permissions),
  );
  const saved: unknown[] = [];
  await act(async () => {
    render(
      <StrictMode>
        <ServiceProvider container={container}>
          <KwilloStringsScope locale={{ languageCode: 'en' }}>
            <Suspense fallback={null}>
              <PostAPicBody socialProfile={ownProfile({ widgets: [] })} onSave={(path) => saved.push(path)} />
            </Suspense>
          </KwilloStringsScope>
        </ServiceProvider>
      </StrictMode>,
    );
  });
  return { permissions, saved, transport };
}

/**
 * Has no lost picture to restore, so the page starts empty, and each pick rejects with an error
 * carrying the code "photo_access_denied". That refusal is what brings up the alert in the first
 * test.
 */
const refusing: PicturePicker = {
  retrieveLostPicture: async () => null,
  pickImage: async () => {
    throw Object.assign(new Error('refused'), { code: 'photo_access_denied' });
  },
};

beforeAll(() => loadAllTexts());

describe('the picture page', () => {
  it('shows the media-access alert after a refusal; "Open Settings" opens the settings', async () => {
    const { permissions } = await mount(refusing);
    const add = await screen.findByTestId('post-a-picture-add');
    // The add control is driven by a click event, while the buttons reached through tap are driven
    // by pointer down and up.
    await act(async () => fireEvent.click(add));
    const alert = await screen.findByTestId('post-a-pic-permission');
    expect(alert.textContent).toContain('This feature required media access');
    expect(alert.textContent).toContain('Android');
    tap(screen.getByTestId('post-a-pic-open-settings'));
    await waitFor(() => expect(permissions.settingsOpenings).toBe(1));
    // Opening the settings must also close the alert; it is looked up with a query because a get
    // would throw when it is absent.
    expect(screen.queryByTestId('post-a-pic-permission')).toBeNull();
  });

  it('saves nothing before a picture is chosen', async () => {
    const { saved, transport } = await mount(refusing);
    const save = await screen.findByTestId('post-a-pic-save');
    expect(save.getAttribute('aria-disabled')).toBe('true');
    // Mounting may already have sent requests, so the count is compared with this value and not
    // with zero.
    const before = transport.sent.length;
    tap(save);
    // An empty asynchronous act lets pending promises and effects run, so a save started by the
    // tap would have a chance to appear before the checks.
    await act(async () => {});
    expect(saved).toEqual([]);
    expect(transport.sent.length).toBe(before);
  });
});
