import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, StrictMode, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeedShare, type FeedShareDependencies } from '@/blocs/feed/feed_share';
import { FeedShareToken, StickersCubitToken } from '@/blocs/feed/feed_tokens';
import type { ShareRequest, SharingCoreOutcome } from '@/blocs/feed/share_ports';
import { OnboardingMarksToken } from '@/blocs/registration_steps';
import { Cubit } from '@/core/bloc';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { defaultPromptSticker, type StickersCubit } from '@/core/shared_state/stickers_cubit';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { KwilloStringsScope } from '@/generated/l10n';
import { GameSticker, PromptSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';
import { GetBasicsResponse } from '@/kwillo_api/src/models/responses/get_basics_response';
import { webInstalledAppChecks } from '@/platform/app_checks';
import { DEV_INSTALLED_APPS_KEY } from '@/platform/app_checks/app_checks';
import { DeeplinkUtils } from '@/platform/app_checks/deeplink_utils';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { AuthenticationBloc } from '@/utilities/authentication/authentication_bloc';
import { type GenderBasicsSource, GenderSelectionCubit } from '../bloc/gender_selection_cubit';
import { GenderSelectionCubitToken } from '../onboarding_services';
import { FirstKwilloScreen } from './first_kwillo_screen';
import { GenderRegistrationScreen } from './gender_registration_screen';

// The screens load parts of their code on demand; a busy machine may take a while to deliver them.
configure({ asyncUtilTimeout: 5000 });

const touch = { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5, button: 0 };
function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

class Holder<S> extends Cubit<S> {}

/** The app's sign-in holder with nobody signed in (so no Bitmoji). */
const signedOut = () =>
  new AuthenticationBloc(
    { login: async () => null, logout: async () => {} },
    { identity: null },
    { hasTokens: false },
  );

function marksRecorder() {
  const marks: string[] = [];
  return {
    marks,
    port: {
      setGenderRegistrationSkipped: (v: boolean) => void marks.push(`gender:${v}`),
      setFirstKwilloRegistrationSkipped: (v: boolean) => void marks.push(`firstKwillo:${v}`),
    },
  };
}

/** Renders inside act, so that a view waiting for loaded code shows once it has arrived. */
async function mount(builder: ServiceContainerBuilder, children: ReactNode) {
  await act(async () => {
    render(
      <StrictMode>
        <ServiceProvider container={builder.build()}>
          <KwilloStringsScope locale={{ languageCode: 'en' }}>
            <Suspense fallback={<p>loading code</p>}>{children}</Suspense>
          </KwilloStringsScope>
        </ServiceProvider>
      </StrictMode>,
    );
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.removeItem(DEV_INSTALLED_APPS_KEY);
});

/** The apps the platform's checks report as installed (a development build reads them from here). */
function installApps(apps: { snapchat: boolean; instagram: boolean }) {
  const ids = [
    apps.snapchat ? 'com.snapchat.android' : null,
    apps.instagram ? 'com.instagram.android' : null,
  ];
  localStorage.setItem(DEV_INSTALLED_APPS_KEY, JSON.stringify(ids.filter((id) => id !== null)));
}

/**
 * The share entry's services, signed in (anonymously or not), with the sharing core recording what is
 * handed to it and the errors reported.
 */
function shareEntry(options: { anonymous: boolean }) {
  const handed: { sticker: Sticker; origin: string }[] = [];
  const errors: unknown[] = [];
  const services = new FeedShare({
    askUsAnything: { state: { target: TargetSocialMedia.snapchat, selectedFriends: { friends: [] } } },
    logger: { trackEvent: () => {} },
    router: { push: async () => undefined, popUntilRoot: () => {} },
    userAccess: { addGamePlayed: async () => {}, setLastCreatedAtPost: async () => {} },
    identity: { identity: { isAnonymous: options.anonymous } },
    profile: null,
    tabs: { navigateToProfileTab: async () => {} },
    apps: { isInstagramInstalled: () => PLATFORM_CHECKS.isInstagramInstalled() },
    share: async (request: ShareRequest): Promise<SharingCoreOutcome> => {
      if (request.kind === 'link') return { kind: 'linked', url: `http://127.0.0.1/s/${request.sticker.id}` };
      if (request.kind === 'content') handed.push({ sticker: request.sticker, origin: request.origin.value });
      return { kind: 'shared' };
    },
    authModalCounter: { read: () => 1, increment: async () => 2 },
    errors: { handle: (error: unknown) => void errors.push(error) },
    clock: { now: () => 0 },
    aiChatStickerId: 'st-ai',
  } as unknown as FeedShareDependencies);
  return { services, handed, errors };
}

describe('GenderRegistrationScreen', () => {
  async function setUp(gender: string | null | 'fails', update: () => Promise<unknown> = async () => ({})) {
    const basics = GetBasicsResponse.fromJson({
      status: 'success',
      payload: {
        responses: [
          {
            id: 'b-1',
            data: gender === null || gender === 'fails' ? [] : [{ answer: gender, question: 'gender' }],
          },
        ],
      },
    });
    const source: GenderBasicsSource = {
      getKwilloAnsweredMessages: vi.fn(async () => {
        if (gender === 'fails') throw new Error('offline');
        return basics;
      }),
      updateKwilloBasicsResponse: vi.fn(update),
    };
    const logging = new RecordingLoggingProvider();
    const cubit = new GenderSelectionCubit(source, logging);
    const { marks, port } = marksRecorder();
    await mount(
      new ServiceContainerBuilder()
        .onDemand(GenderSelectionCubitToken, async () => cubit)
        .value(OnboardingMarksToken, port)
        .value(LoggingProviderToken, logging),
      <GenderRegistrationScreen />,
    );
    return { marks, source, logging };
  }

  it('passes a user who already has a gender without a tap', async () => {
    const { marks, logging } = await setUp('female');
    await waitFor(() => expect(marks).toEqual(['gender:true']));
    expect(logging.names()).toEqual(['gender_registration_screen_viewed']);
  });

  it.each([
    ['an empty answer', ''],
    ['no gender item', null],
    ['a failed lookup', 'fails' as const],
  ])('shows the choice for %s, in the order female, male, non-binary', async (_label, gender) => {
    const { marks } = await setUp(gender);
    expect((await screen.findByRole('heading')).textContent).toBe("what's your\ngender?");
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['female', 'male', 'non-binary']);
    expect(marks).toEqual([]);
  });

  it('ends the step on the tap, while the answer is still being saved', async () => {
    let finish: (() => void) | null = null;
    const { marks, source, logging } = await setUp(
      null,
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    tap(await screen.findByRole('button', { name: 'non-binary' }));
    expect(marks).toEqual(['gender:true']);
    await waitFor(() => expect(source.updateKwilloBasicsResponse).toHaveBeenCalledTimes(1));
    await act(async () => finish?.());
    await waitFor(() => expect(logging.names()).toContain('user_selected_gender'));
  });
});

const PLATFORM_CHECKS = new DeeplinkUtils(webInstalledAppChecks);

describe('FirstKwilloScreen', () => {
  async function setUp(options: {
    snapchatFlag: boolean;
    snapchat: boolean;
    instagram: boolean;
    created?: boolean;
  }) {
    const logging = new RecordingLoggingProvider();
    const { marks, port } = marksRecorder();
    const created: { origin: string; template: Sticker; options: unknown }[] = [];
    const stickers = {
      createSticker: vi.fn(async (origin: string, template: Sticker, createOptions: unknown) => {
        created.push({ origin, template, options: createOptions });
        return options.created === false ? null : template;
      }),
    } as unknown as StickersCubit;
    const entry = shareEntry({ anonymous: false });
    installApps(options);
    const flags = new Holder(FeatureFlagState.initial.copyWith({ isSnapchatEnabled: options.snapchatFlag }));
    await mount(
      new ServiceContainerBuilder()
        .value(OnboardingMarksToken, port)
        .value(LoggingProviderToken, logging)
        .value(AuthenticationBloc, signedOut())
        .value(ShareCardCubit, new ShareCardCubit({ handle: () => {} }))
        .onDemand(StickersCubitToken, async () => stickers)
        .onDemand(FeedShareToken, async () => entry.services)
        .value(FeatureFlagBloc, flags as unknown as FeatureFlagBloc),
      <FirstKwilloScreen />,
    );
    return { logging, marks, created, shared: entry.handed, errors: entry.errors, stickers };
  }

  it.each([
    ['Snapchat on and installed', { snapchatFlag: true, snapchat: true, instagram: true }, 'prompt', true],
    [
      'only Instagram installed',
      { snapchatFlag: true, snapchat: false, instagram: true },
      'instagram',
      false,
    ],
    [
      'Snapchat flag off, both installed',
      { snapchatFlag: false, snapchat: true, instagram: true },
      'instagram',
      false,
    ],
    ['neither installed', { snapchatFlag: true, snapchat: false, instagram: false }, 'prompt', false],
  ])('%s: the template and the button icon', async (_label, apps, template, logo) => {
    const { created, shared, errors, marks, logging } = await setUp(apps);
    const share = await screen.findByRole('button', { name: 'share' });
    await waitFor(() => expect(screen.queryByTestId('snap-logo') !== null).toBe(logo));
    tap(share);
    await waitFor(() => expect(marks).toEqual(['firstKwillo:true']));
    expect(created).toHaveLength(1);
    expect(created[0].origin).toBe('first_kwillo');
    expect(created[0].options).toEqual({ disablePushNotification: true });
    const sticker = created[0].template;
    if (template === 'prompt') {
      expect(sticker).toBeInstanceOf(PromptSticker);
      expect(sticker.data.gameURI).toBe('');
    } else {
      expect(sticker).toBeInstanceOf(GameSticker);
      expect(sticker.data.gameURI).toBe('kwillo.games:ama-ig-v1');
      expect((sticker as GameSticker).game?.uri).toBe('kwillo.games:ama-ig-v1');
    }
    expect(sticker.data.promptText).toBe('ask me anything');
    // The app's share entry hands the created sticker on, tagged with the step's origin.
    expect(shared).toEqual([{ sticker, origin: 'first_kwillo' }]);
    expect(errors).toEqual([]);
    expect(logging.names()).toEqual(['first_kwillo_screen_viewed', 'first_kwillo_screen_snap_share_pressed']);
  });

  it('ends the step also when no sticker came back, without a share', async () => {
    const { shared, marks } = await setUp({
      snapchatFlag: true,
      snapchat: true,
      instagram: false,
      created: false,
    });
    tap(await screen.findByRole('button', { name: 'share' }));
    await waitFor(() => expect(marks).toEqual(['firstKwillo:true']));
    expect(shared).toEqual([]);
  });

  it('skip ends the step with no request', async () => {
    const { stickers, marks, logging } = await setUp({ snapchatFlag: true, snapchat: true, instagram: true });
    tap(await screen.findByRole('button', { name: 'skip' }));
    expect(marks).toEqual(['firstKwillo:true']);
    expect(stickers.createSticker).not.toHaveBeenCalled();
    expect(logging.names()).toEqual([
      'first_kwillo_screen_viewed',
      'first_kwillo_screen_skip_button_pressed',
    ]);
  });

  it("shares through the app's share entry when its code arrives after the stickers' code", async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reactErrors = () => logged.mock.calls.map((call) => String(call[0]));
    // The stickers' holder and the share entry are fetched apart, each a moment later: the render that
    // waited for the first and is replayed once it is there must read the second as what it is (React
    // hands back the first one's value when the replay calls `use()` in another order).
    const { marks, port } = marksRecorder();
    const template = defaultPromptSticker().copyWith({ id: 'st-new' });
    const stickers = { createSticker: vi.fn(async () => template) } as unknown as StickersCubit;
    const { services, handed, errors } = shareEntry({ anonymous: true });
    installApps({ snapchat: true, instagram: false });
    await mount(
      new ServiceContainerBuilder()
        .value(OnboardingMarksToken, port)
        .value(LoggingProviderToken, new RecordingLoggingProvider())
        .value(AuthenticationBloc, signedOut())
        .value(ShareCardCubit, new ShareCardCubit({ handle: () => {} }))
        .onDemand(StickersCubitToken, async () => {
          await Promise.resolve();
          return stickers;
        })
        .onDemand(FeedShareToken, async () => {
          await Promise.resolve();
          return services;
        })
        .value(
          FeatureFlagBloc,
          new Holder(
            FeatureFlagState.initial.copyWith({ isSnapchatEnabled: true }),
          ) as unknown as FeatureFlagBloc,
        ),
      <FirstKwilloScreen />,
    );
    tap(await screen.findByRole('button', { name: 'share' }));
    await waitFor(() => expect(marks).toEqual(['firstKwillo:true']));
    expect(errors).toEqual([]);
    expect(handed.map((share) => share.sticker.id)).toEqual(['st-new']);
    expect(reactErrors()).toEqual([]);
  });
});
