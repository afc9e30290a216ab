/*
 * Checks that pressing the manage-friends action pushes one sheet route and records one event with
 * empty parameters.
 */
import { expect, it } from 'vitest';
import type { PageRouteInfo } from '@/router/route';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { onManageFriendsPressed } from './manage_friends_actions';

it('the header action opens the manage-friends sheet and records the press, without parameters', () => {
  const pushed: string[] = [];
  const router = {
    push: (route: PageRouteInfo) => {
      pushed.push(route.routeName);
      return Promise.resolve(undefined);
    },
  };
  const logging = new RecordingLoggingProvider();
  onManageFriendsPressed(router as never, logging);
  // Nothing is awaited before these checks, so both the push and the event must happen within the
  // call itself.
  expect(pushed).toEqual(['ManageFriendsSheet']);
  expect(logging.events.map((event) => [event.eventName, event.parameters])).toEqual([
    ['friends_feed_manage_friends_pressed', {}],
  ]);
});
