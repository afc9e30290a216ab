import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/kwillo_api/src/codec';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { InviteToRegenerateRoute } from '@/router/routes';
import { inTimeZones } from '@/testing/in_time_zones';
import { flush, NOW, setUp } from './regenerate_sheets_test_support';

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

inTimeZones(['America/Los_Angeles', 'Asia/Tokyo'], () => {
  describe('InviteToRegenerateModal', () => {
    it('counts down to a day after the last update, then shows zeros and stays open', async () => {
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
    });
  });
});
