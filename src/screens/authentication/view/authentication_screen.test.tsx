import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import type { BugReportManager } from '@/utilities/bug_report/bug_report_manager';
import { BugReportManagerToken } from '@/utilities/bug_report/bug_report_token';
import { NOT_OLD_ENOUGH_DELAY_MS } from '../bloc/age_selector_cubit';
import { MAX_ANONYMOUS_FALLBACKS, SIGN_IN_TIME_LIMIT_MS } from '../bloc/sign_in_bloc';
import { KWILLO_SNAPCHAT_ACCOUNT } from '../sign_in_services';
import { signInHarness } from '../test_support';
import { LazyAgePicker } from '../widgets/lazy_age_picker';
import { LazyHelpDialog } from '../widgets/lazy_help_dialog';
import { AuthenticationScreen } from './authentication_screen';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('AuthenticationScreen', () => {
  // The age wheel's code is fetched when it first shows; here it is there before the screen draws.
  beforeAll(() => LazyAgePicker.preload());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function open(wheel: boolean) {
    const harness = signInHarness({ wheel });
    await harness.ready;
    render(harness.wrap(<AuthenticationScreen />));
    await settle();
    return harness;
  }

  it('hides the sign-in button without an age and signs in with the offered method once 13 is chosen', async () => {
    const { logging, authenticator } = await open(false);
    const face = screen.getByTestId('sign-in-face-anonymous');
    expect(face.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.queryByRole('listbox')).toBeNull();
    // The hidden button does not react.
    tap(face);
    expect(authenticator.calls).toHaveLength(0);

    tap(screen.getByRole('button', { name: 'enter your age' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'enter your age' })).toBeNull();
    expect(face.closest('[aria-hidden="true"]')).toBeNull();

    tap(screen.getByRole('button', { name: 'enter' }));
    await settle();
    expect(authenticator.calls.map((c) => c.method.provider)).toEqual(['firebase']);
    expect(logging.events).toContainEqual({
      eventName: 'signin_button_pressed',
      parameters: { method: 'anonymous' },
    });
    expect(screen.getByRole('progressbar', { name: 'signing in' })).toBeTruthy();
    expect(logging.names()).toEqual(
      expect.arrayContaining(['signin_screen_viewed', 'enter_your_age_pressed', 'user_selected_under_13']),
    );
  });

  it('shows the not-old-enough dialog for a young age held a second; after "ok" the wheel has no age', async () => {
    const { ages, logging, stored } = await open(true);
    const wheel = screen.getByRole('listbox');
    expect(screen.getByRole('option', { selected: true }).getAttribute('aria-label')).toBe('--');

    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(ages.state.selectedAge).toBe(12);
    expect(stored).toEqual([12]);
    expect(logging.events).toContainEqual({
      eventName: 'signin_age_picker_scrolled',
      parameters: { age: '12' },
    });
    await settle(NOT_OLD_ENOUGH_DELAY_MS - 1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await settle(1);
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain("sorry, looks like you're not eligible for kwillo");

    tap(screen.getByRole('button', { name: 'ok' }));
    await settle(10);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(ages.state.selectedAge).toBeNull();
    expect(screen.getByRole('option', { selected: true }).getAttribute('aria-label')).toBe('--');
    expect(logging.names()).toContain('not_old_enough_dialog_dismissed');
    expect(screen.getByRole('button', { name: 'enter your age' })).toBeTruthy();
  });

  it('raises no dialog while the wheel passes young ages, and logs the first scroll only', async () => {
    const { ages, logging } = await open(true);
    const wheel = screen.getByRole('listbox');
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    for (let i = 0; i < 5; i++) {
      await settle(200);
      fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    }
    fireEvent.keyDown(wheel, { key: 'End' });
    await settle(NOT_OLD_ENOUGH_DELAY_MS * 2);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(ages.state.selectedAge).toBe(98);
    expect(logging.names().filter((n) => n === 'signin_age_picker_scrolled')).toHaveLength(1);
  });

  it('a tap on the wheel without an age, or on the logo, moves the wheel to 13', async () => {
    const { ages } = await open(true);
    const wheel = screen.getByRole('listbox');
    fireEvent.pointerDown(wheel, { clientY: 50 });
    fireEvent.pointerUp(wheel, { clientY: 50 });
    await settle();
    expect(ages.state.selectedAge).toBe(13);
    expect(screen.getByRole('option', { selected: true }).getAttribute('aria-label')).toBe('13');
  });

  it('after the capped anonymous retries says so and offers the button again', async () => {
    const { authenticator } = await open(false);
    tap(screen.getByRole('button', { name: 'enter your age' }));
    await settle();
    tap(screen.getByRole('button', { name: 'enter' }));
    await settle(SIGN_IN_TIME_LIMIT_MS * (MAX_ANONYMOUS_FALLBACKS + 2));
    expect(authenticator.calls).toHaveLength(1 + MAX_ANONYMOUS_FALLBACKS);
    expect(screen.getByRole('alert').textContent).toBe('try again later!');
    expect(screen.queryByRole('progressbar', { name: 'signing in' })).toBeNull();
    tap(screen.getByRole('button', { name: 'enter' }));
    await settle();
    expect(authenticator.calls).toHaveLength(2 + MAX_ANONYMOUS_FALLBACKS);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the logo signs in directly once the age is allowed', async () => {
    const { ages, authenticator } = await open(false);
    const logo = screen.getByRole('img', { name: 'kwillo' }).closest('[role="button"]') as HTMLElement;
    tap(logo);
    await settle();
    expect(ages.state.selectedAge).toBe(13);
    expect(authenticator.calls).toHaveLength(0);
    tap(logo);
    await settle();
    expect(authenticator.calls).toHaveLength(1);
  });

  describe('the help dialog', () => {
    beforeAll(() => LazyHelpDialog.preload());

    it.each([
      ['sends the bug report with the help code, then opens our account', true, ['0123456789']],
      ['still opens our account when the report cannot be had', false, []],
    ])('%s', async (_, reportLoads, captured) => {
      const captures: string[] = [];
      const launched: string[] = [];
      const harness = signInHarness({
        helpCode: '0123456789',
        register: (builder) =>
          builder
            .value(UrlLauncherToken, {
              canLaunch: async () => true,
              launch: async (url: string) => void launched.push(url),
            } as never)
            .onDemand(BugReportManagerToken, async () => {
              if (!reportLoads) throw new TypeError('Failed to fetch dynamically imported module');
              return {
                captureBugReport: async (code: string) => void captures.push(code),
              } as unknown as BugReportManager;
            }),
      });
      await harness.ready;
      render(harness.wrap(<AuthenticationScreen />));
      await settle();
      tap(screen.getByRole('button', { name: 'i need help' }));
      await settle();
      expect(screen.getByRole('alertdialog').textContent).toContain('#0123456789');
      tap(screen.getByRole('button', { name: 'kk' }));
      await settle();
      expect(captures).toEqual(captured);
      expect(launched).toEqual([`snapchat://add/${encodeURIComponent(KWILLO_SNAPCHAT_ACCOUNT)}`]);
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
  });
});
