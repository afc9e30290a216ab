import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import { RecordingPermissionsProvider } from '@/core/permissions/recording_permissions';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { InviteToRegenerateModal } from './invite_to_regenerate_modal';
import { RemindToRegenerateModal } from './remind_to_regenerate_modal';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
export const tap = (element: Element) => {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
};
export const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

export const NOW = Date.parse('2026-03-10T12:00:00Z');

export function setUp() {
  const logging = new RecordingLoggingProvider();
  const container = new ServiceContainerBuilder()
    .value(LoggingProviderToken, logging)
    .value(PermissionsProviderToken, new RecordingPermissionsProvider())
    .build();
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
