import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { DateTime } from '@/kwillo_api/src/codec';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { InviteToRegenerateRoute, RemindToRegenerateRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { InviteToRegenerateModal } from './invite_to_regenerate_modal';
import { RemindToRegenerateModal } from './remind_to_regenerate_modal';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const tap = (element: Element) => {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
};
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

const NOW = Date.parse('2026-03-10T12:00:00Z');

function setUp() {
  const logging = new RecordingLoggingProvider();
  const container = new ServiceContainerBuilder().value(LoggingProviderToken, logging).build();
  const map = new Map(
    routePages({
      InviteToRegenerateRoute: InviteToRegenerateModal,
      RemindToRegenerateRoute: RemindToRegenerateModal,
    }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, container);
  return { router, logging };
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('InviteToRegenerateModal', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'in %s counts down to a day after the last update, then shows zeros and stays open',
    async (tz) => {
      process.env.TZ = tz;
      const t = setUp();
      const lastUpdate = DateTime.fromMillisecondsSinceEpoch(NOW - (23 * 60 + 59) * 60_000);
      void t.router.push(
        new InviteToRegenerateRoute({ dateCounterDown: lastUpdate, type: AiGradesType.starSign }),
      );
      await flush();
      const counter = screen.getByTestId('regenerate-countdown');
      expect(counter.textContent).toBe('available in 0:01:00');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(counter.textContent).toBe('available in 0:00:59');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(61_000);
      });
      expect(counter.textContent).toBe('available in 00:00:00');
      expect(t.router.topRoute?.name).toBe('InviteToRegenerateRoute');
      expect(t.logging.events.map((e) => e.eventName)).toEqual(['invite_to_regenerate_modal_viewed']);
      expect(screen.getByText('regenerate this section')).toBeTruthy();
      expect(screen.getByText('skip the wait')).toBeTruthy();
    },
  );
});

describe('RemindToRegenerateModal', () => {
  const ana = new UploadedContact({ firstName: 'Ana Maria', lastName: null, phoneNumber: '+15550100' });

  it('names the friend by the first word of the first name; remind closes and resends', async () => {
    const t = setUp();
    const onRemind = vi.fn();
    void t.router.push(new RemindToRegenerateRoute({ contact: ana, onRemind }));
    await flush();
    expect(screen.getByText('section will be regenerated when ana accepts')).toBeTruthy();
    tap(screen.getByText('remind ana'));
    await flush();
    expect(onRemind).toHaveBeenCalledTimes(1);
    expect(t.router.topRoute?.name).toBe('HomeScreen');
    expect(t.logging.events.map((e) => e.eventName)).toEqual(['invite_to_see_remind_on_modal_tapped']);
  });

  it('"invite different friend" only closes the reminder', async () => {
    const t = setUp();
    const onRemind = vi.fn();
    void t.router.push(new RemindToRegenerateRoute({ contact: ana, onRemind }));
    await flush();
    tap(screen.getByText('invite different friend'));
    await flush();
    expect(onRemind).not.toHaveBeenCalled();
    expect(t.router.topRoute?.name).toBe('HomeScreen');
  });
});
