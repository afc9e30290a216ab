/*
 * Renders the real notification prompt over a container holding one recording set of ports, taps
 * its button and follows the returned promise. The steps array and the closed flag show what had
 * happened by each check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { NotificationRequestPortsToken } from '@/widgets/prompts/prompt_ports';
import { showNotificationRequestDialog } from './sharing_core_wiring';

/**
 * Asking records a step and answers 'granted' at once, so the test can tell that the tap led to
 * exactly one request.
 */
function portsAnswering(steps: string[]) {
  return {
    platform: async () => ({ operatingSystem: 'android', sdkLevel: null }),
    requestNotifications: async () => {
      steps.push('asked');
      return 'granted' as const;
    },
    readNotificationStatus: async () => 'granted' as const,
    openAppSettings: async () => false,
    trackEvent: vi.fn(),
  };
}

describe("the share's notification prompt", () => {
  it('shows over the page, asks when its button is tapped, and resolves only once it has closed', async () => {
    const steps: string[] = [];
    const container = new ServiceContainerBuilder()
      .value(NotificationRequestPortsToken, portsAnswering(steps))
      .build();
    let closed = false;
    const shown = showNotificationRequestDialog(container).then(() => {
      closed = true;
    });
    const title = await screen.findByText('turn on notifications');
    expect(closed).toBe(false);
    await act(async () => {
      const button = screen.getByText('next ✅');
      // A tap is a pointer down and an up with the same pointer id at the same spot.
      fireEvent.pointerDown(button, { pointerId: 1, clientX: 1, clientY: 1 });
      fireEvent.pointerUp(button, { pointerId: 1, clientX: 1, clientY: 1 });
    });
    await shown;
    expect(steps).toEqual(['asked']);
    expect(closed).toBe(true);
    // The title may leave the page slightly after the promise resolves, so its removal is polled
    // for.
    await waitFor(() => expect(title.isConnected).toBe(false));
  });
});
