import { act, fireEvent, screen } from '@testing-library/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { vi } from 'vitest';
import type { EventLog } from '@/blocs/home_tabs';
import { ServiceContainerBuilder, useService } from '@/core/di';
import { useStrings } from '@/generated/l10n';
import { FakeKeyboard, KeyboardProvider } from '@/platform/keyboard';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { loggingEvent } from '@/services/logging/logging_event';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { type SearchBarProps, SearchBarToken } from '@/widgets/search_bar/search_bar_token';
import type { PhonePreferences, PhoneRegistrationRepository } from '../bloc/enter_phone_bloc';
import type { PhonePermissions, PhonePermissionsView, PhoneScreenPorts } from '../enter_phone_ports';
import { EnterPhoneBlocToken, EnterPhonePortsToken } from '../enter_phone_tokens';
import { ManualClock, makeBloc, RecordingPhoneDependents, settle } from '../test_support';
import { EnterPhoneScreen } from './enter_phone_screen';
import { SelectCountryModal } from './select_country_modal';

/** A permissions holder the test drives; it records the skip marks set through it. */
export class FakePhonePermissions implements PhonePermissions {
  private readonly listeners = new Set<(view: PhonePermissionsView) => void>();
  constructor(readonly log: EventLog) {}

  subscribe(listener: (view: PhonePermissionsView) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setPhoneRegistrationSkipped(value: boolean): void {
    this.log.push({ holder: 'SignInPermissionsBloc', event: `setPhoneRegistrationSkipped ${value}` });
  }

  publish(view: PhonePermissionsView): void {
    for (const listener of [...this.listeners]) listener(view);
  }
}

/**
 * The search bar the harness binds in place of the ask tab's: a plain field with the bar's inputs and
 * events (the change passed on after the delay, "smart_search_performed" recorded after each).
 */
function HarnessSearchBar({ onChanged, delayMs = 1000, autofocus = false }: SearchBarProps) {
  const strings = useStrings();
  const logging = useService(LoggingProviderToken);
  const [text, setText] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  const passOn = (value: string) => {
    onChanged(value);
    void logging.trackEvent(
      loggingEvent('smart_search_performed', { query: value, origin: 'keyboard_search_button_tapped' }),
    );
  };
  return (
    <input
      type="search"
      // biome-ignore lint/a11y/noAutofocus: the sheet opens to search
      autoFocus={autofocus}
      value={text}
      placeholder={strings.search_hint_ask}
      aria-label={strings.search_hint_ask}
      onChange={(event) => {
        const value = event.target.value;
        setText(value);
        if (pending.current !== null) clearTimeout(pending.current);
        pending.current = null;
        if (delayMs <= 0) passOn(value);
        else pending.current = setTimeout(() => passOn(value), delayMs);
      }}
    />
  );
}

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

/** A finger's tap on the kit's tappable. */
export function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

function HomeStub() {
  return <p data-testid="home">home</p>;
}

export interface PhoneHarnessOptions {
  readonly repository?: PhoneRegistrationRepository;
  readonly preferences?: PhonePreferences;
  readonly locale?: string;
  /** Renders this at the root route instead of the home stub (the gate's phone step). */
  readonly root?: () => ReactNode;
  /** The first fetch of the holder's code fails (as a lost connection would). */
  readonly codeFailsOnce?: boolean;
  /** The ask banners' rebuild fails with this error. */
  readonly askBannersFailure?: Error;
}

/**
 * The phone screen and the country sheet on a real router over a home page, with the app-wide holder
 * over the real phone-number library and recording stand-ins for everything the screen refreshes.
 */
export async function mountPhoneScreen(options: PhoneHarnessOptions = {}) {
  // The country list measures its box; the test page has no layout, so it gets a phone's.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  const clock = new ManualClock();
  const log: EventLog = [];
  const dependents = new RecordingPhoneDependents(log);
  const made = makeBloc({ ...options, clock, phoneMark: dependents });
  const permissions = new FakePhonePermissions(log);
  const logging = new RecordingLoggingProvider();
  const keyboard = new FakeKeyboard();
  const launched: string[] = [];
  const map = new Map(
    routePages({ EnterPhoneRoute: EnterPhoneScreen, SelectCountryRoute: SelectCountryModal }),
  );
  const Root = options.root ?? HomeStub;
  map.set(...page('HomeScreen', Root));
  const router = new KwilloRouter({ pagesMap: map });
  const analytics = {
    trackHasPhoneNumber: async (has: boolean) => {
      log.push({ holder: 'LoggingProviderX', event: `has_phone_number ${has}` });
    },
  };
  const ports: PhoneScreenPorts = {
    permissions,
    flags: dependents,
    launcher: {
      canLaunch: async (url: string) => url.startsWith('https:'),
      launch: async (url: string) => {
        launched.push(url);
      },
    },
    inboxBanners: dependents,
    askBanners: options.askBannersFailure
      ? {
          load: async () => {
            dependents.askBanners.load();
            throw options.askBannersFailure;
          },
        }
      : dependents.askBanners,
    friends: dependents,
    analytics,
  };
  const codeFetches = { count: 0 };
  const container = new ServiceContainerBuilder()
    .value(LoggingProviderToken, logging)
    .value(SearchBarToken, HarnessSearchBar)
    .onDemand(EnterPhoneBlocToken, async () => {
      codeFetches.count += 1;
      if (options.codeFailsOnce && codeFetches.count === 1) throw new Error('the chunk could not be fetched');
      return made.bloc;
    })
    .onDemand(EnterPhonePortsToken, async () => ports)
    .build();
  await act(async () => {
    renderRouter(router, container, {
      wrap: (view) => <KeyboardProvider keyboard={keyboard}>{view}</KeyboardProvider>,
    });
  });
  const settled = () => act(() => settle(made.bloc));
  return { ...made, clock, log, logging, keyboard, launched, router, permissions, settled, codeFetches };
}

export type PhoneHarness = Awaited<ReturnType<typeof mountPhoneScreen>>;

/** Opens the phone route and waits for its page. */
export async function openPhoneRoute(h: PhoneHarness) {
  await act(async () => {
    void h.router.pushPath('/enter_phone');
  });
  await screen.findByTestId('enter-phone-page');
  await h.settled();
}

export function numberField(): HTMLInputElement {
  return screen.getByRole('textbox', { name: 'phone number' }) as HTMLInputElement;
}

/** Sets the field's text as one edit (a paste, or a pick from the keyboard's suggestion). */
export async function edit(h: PhoneHarness, text: string) {
  await act(async () => {
    fireEvent.change(numberField(), { target: { value: text } });
  });
  await h.settled();
}

/** Types the characters one by one after the field's text. */
export async function typeInto(h: PhoneHarness, characters: string) {
  for (const character of characters) await edit(h, numberField().value + character);
}

export function nextButton(): HTMLElement {
  return screen.getByTestId('enter-phone-next');
}
