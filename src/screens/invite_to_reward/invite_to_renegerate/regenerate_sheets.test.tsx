import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { RemindToRegenerateRoute } from '@/router/routes';
import { flush, NOW, setUp, tap } from './regenerate_sheets_test_support';

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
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
