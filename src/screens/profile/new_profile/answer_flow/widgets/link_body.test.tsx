/*
 * Runs the link editor over a real edit cubit and repository, faking only the HTTP transport, the
 * picture picker, the cropper and the profile bloc. Each test mounts one link, changes fields or
 * taps, and then reads the DOM, the failure list, the count of saved callbacks or the requests the
 * transport recorded. Text rules are thereby checked through the rendered inputs, and a save is
 * followed from the button to the request body and back to the callback.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { loadedState, profileJson } from '@/blocs/profile_screen/test_support';
import { BlocProvider } from '@/core/bloc';
import { ServiceProvider } from '@/core/di';
import { KwilloStringsScope, loadAllTexts } from '@/generated/l10n';
import { type FakeAnswer, FakeTransport, type SentRequest } from '@/kwillo_api/src/http/test_support';
import type { SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';
import { RecordingPicturePicker } from '@/platform/picture_picker';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { clientOver } from '@/repository/test_client';
import { testContainer } from '@/testing/test_container';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { EditIndividualLinkSheetCubit } from '../../../own/links/bloc/edit_individual_link_sheet_cubit';
import { tap } from '../view/flow_sheet_test_support';
import { LinkBody } from './link_body';
import { storedCustomLink } from './link_body_test_support';

const customLink = storedCustomLink;

beforeAll(() => loadAllTexts());
// One test replaces a method on the shared error handler instance; without this the replacement
// would stay in place for the tests after it.
afterEach(() => vi.restoreAllMocks());

/**
 * Answers a save by echoing the request body as the stored handle. The body is spread last, so a
 * field it carries wins over the fixed userId and id: a sent handle "nia.other" comes back as
 * "nia.other".
 */
const storedHandle = (request: SentRequest): FakeAnswer => ({
  status: 200,
  data: {
    status: 'success',
    payload: { socialMediaHandle: { userId: 'me', id: 'h-1', ...JSON.parse(request.data as string) } },
  },
});

/**
 * Renders the editor for one link. The profile path is answered with a profile whatever the test
 * asks for; other requests get the given save answer, or the echo when it is null. A status 500
 * passed here therefore refuses the save but not a profile read.
 */
async function mount(link: SocialMediaHandle, save: FakeAnswer | null = null) {
  const transport = new FakeTransport((request) =>
    new URL(request.url).pathname === '/v2/social/profiles'
      ? { status: 200, data: { status: 'success', payload: { userId: 'me', socialProfile: profileJson() } } }
      : (save ?? storedHandle(request)),
  );
  const repository = new SocialProfileRepository({ client: clientOver(transport) });
  // The state is loaded from the start because the editor renders nothing until the profile is
  // loaded, and the wait for "link-body" below would then time out. It never changes, so subscribe
  // only has to return an unsubscribe function.
  const bloc = {
    state: loadedState(),
    subscribe: () => () => {},
    add: () => {},
  } as unknown as ProfileScreenBloc;
  const container = testContainer((builder) =>
    builder.onDemand(ProfileScreenBlocHolderToken, async () => bloc),
  );
  // Holds one picture to hand out. The cropper below returns its input unchanged, so a pick goes
  // through without a crop screen.
  const picker = new RecordingPicturePicker({ picked: [new Blob(['picked'], { type: 'image/png' })] });
  const failures: string[] = [];
  const cubit = new EditIndividualLinkSheetCubit(
    {
      repository,
      profileScreenBloc: bloc,
      picker,
      cropper: { crop: async (picture) => picture },
      showFailure: () => failures.push('toast'),
    },
    link,
    null,
  );
  let saved = 0;
  // The profile bloc arrives through a promise, so the asynchronous act gives it and the Suspense
  // boundary time to settle before the test goes on.
  await act(async () => {
    render(
      <StrictMode>
        <ServiceProvider container={container}>
          <KwilloStringsScope locale={{ languageCode: 'en' }}>
            <Suspense fallback={null}>
              <BlocProvider type={EditIndividualLinkSheetCubit} value={cubit}>
                <LinkBody onSaved={() => saved++} />
              </BlocProvider>
            </Suspense>
          </KwilloStringsScope>
        </ServiceProvider>
      </StrictMode>,
    );
  });
  await screen.findByTestId('link-body');
  // The count is returned as a function because a plain number would be fixed at 0 here; the
  // failures array is shared by reference and shows later pushes by itself.
  return { transport, failures, saved: () => saved };
}

const handleField = () => screen.getByTestId('link-body-handle') as HTMLInputElement;
/**
 * Replaces the whole value in one change event, as a paste over the field would, so the text given
 * is the complete new content and not an addition.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

describe('LinkBody', () => {
  it('a pasted address keeps what follows "https://"', async () => {
    await mount(customLink());
    type(handleField(), 'https://nia.other');
    expect(handleField().value).toBe('nia.other');
    type(handleField(), 'httpsnia');
    expect(handleField().value).toBe('httpsnia');
  });

  it('offers save only for a change or a picked picture, and never with an empty handle', async () => {
    await mount(customLink());
    expect(screen.queryByTestId('link-body-save')).toBeNull();
    type(screen.getByTestId('link-body-description'), 'my site');
    expect(screen.getByTestId('link-body-save')).toBeTruthy();
    // The description still differs from the stored one here, which shows that an empty handle
    // outweighs a change.
    type(handleField(), '');
    expect(screen.queryByTestId('link-body-save')).toBeNull();
    // Typing both stored texts back makes the editor unchanged again, so the button goes until the
    // picture alone brings it back.
    type(handleField(), 'nia.example');
    type(screen.getByTestId('link-body-description'), 'my page');
    expect(screen.queryByTestId('link-body-save')).toBeNull();
    await act(async () => tap(screen.getByTestId('link-body-picture')));
    await waitFor(() => expect(screen.getByTestId('link-body-save')).toBeTruthy());
  });

  it.each([
    ['a file path', '/data/user/0/cache/icon.png'],
    ['an http address', 'http://cdn.example/icon.png'],
    ['a text merely holding "https"', 'javascript:alert("https")'],
  ])('a custom icon given as %s shows the default icon', async (_, icon) => {
    await mount(customLink({ icon }));
    const picture = screen.getByTestId('link-body-picture').querySelector('img') as HTMLImageElement;
    expect(picture.dataset.icon).toBe('add');
    // Serialised HTML writes a double quote inside an attribute as an entity, so the icon text is
    // escaped the same way first. Searched raw, the text with quotes would not be found even if it
    // had reached an attribute.
    expect(document.body.innerHTML).not.toContain(icon.replace(/"/g, '&quot;'));
  });

  it('an https custom icon is shown from the network', async () => {
    await mount(customLink({ icon: 'https://cdn.example/icon.png' }));
    const picture = screen.getByTestId('link-body-picture').querySelector('img') as HTMLImageElement;
    expect(picture.dataset.icon).toBe('remote');
    expect(picture.getAttribute('src')).toBe('https://cdn.example/icon.png');
  });

  it('a stored save reports back once; a refused one keeps the editor and reports nothing', async () => {
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const refused = await mount(customLink(), { status: 500, data: {} });
    type(handleField(), 'nia.other');
    await act(async () => tap(screen.getByTestId('link-body-save')));
    // Waiting for the toast first matters: a saved count of 0 proves nothing until the refusal has
    // been handled.
    await waitFor(() => expect(refused.failures).toEqual(['toast']));
    expect(refused.saved()).toBe(0);
    // The typed handle still differs from the stored one, so the save can be tried again.
    expect(screen.getByTestId('link-body-save')).toBeTruthy();
  });

  it('a stored save runs the saved action with the typed texts', async () => {
    const done = await mount(customLink());
    type(handleField(), 'https://nia.other');
    await act(async () => tap(screen.getByTestId('link-body-save')));
    await waitFor(() => expect(done.saved()).toBe(1));
    // Reads the first request sent, so this also relies on the editor making no other request
    // before the save. The prefix is already gone from the handle, and the untouched description
    // goes along as stored.
    const body = JSON.parse(done.transport.sent[0].data as string);
    expect(body).toMatchObject({ handle: 'nia.other', description: 'my page' });
  });

  it('a network link shows its title card with its name', async () => {
    await mount(customLink({ media: 'beReal', handle: 'nia', description: '' }));
    expect(screen.getByText("what's your BeReal?")).toBeTruthy();
    // The description field belongs to custom links only; a network link shows the title card in
    // its place.
    expect(screen.queryByTestId('link-body-description')).toBeNull();
  });
});
