/*
 * Checks the share pill from tap to effect with a real service container and two fakes. The
 * profile holder's fake collects added events and the logging fake collects event names, so one
 * tap can be compared with both lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenCopyLink } from '@/blocs/profile_screen/profile_screen_edit_events';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { ProfileShareButton } from './profile_share_button';

/**
 * Press and release use the same pointer and the same point, so the gesture contains no movement.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

describe('the own profile share pill', () => {
  it('shows "share"; a tap asks the own profile to copy and share its link and logs the press', async () => {
    const added: unknown[] = [];
    const events: string[] = [];
    const container = new ServiceContainerBuilder()
      .onDemand(
        ProfileScreenBlocHolderToken,
        async () => ({ add: (e: unknown) => void added.push(e) }) as unknown as ProfileScreenBloc,
      )
      .value(LoggingProviderToken, {
        trackEvent: (event: LoggingEvent) => void events.push(event.eventName),
        updateIdentity: () => {},
        logout: () => {},
      })
      .build();
    render(
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <ProfileShareButton />
        </KwilloStringsScope>
      </ServiceProvider>,
    );
    // Waits for the pill to appear instead of expecting it right after `render`.
    const pill = await screen.findByTestId('profile-share-pill');
    expect(pill.textContent).toBe('share');
    fireEvent.pointerDown(pill, touch);
    fireEvent.pointerUp(pill, touch);
    // The button adds its event only after the holder's `load()` promise has resolved. A zero
    // timer lets those pending promise steps finish before the lists are read.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // The exact length also catches a tap that is handled twice.
    expect(added).toHaveLength(1);
    expect(added[0]).toBeInstanceOf(ProfileScreenCopyLink);
    expect(events).toEqual(['share_profile_pressed']);
  });
});
