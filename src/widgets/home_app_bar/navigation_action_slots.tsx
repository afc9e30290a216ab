import { lazy, Suspense } from 'react';
import { QuietBoundary } from '@/widgets/quiet_boundary/quiet_boundary';
import type { AppBarSlots } from './app_bar_slots';

// The groups' code loads after the shell's first frame, so it stays off the first route.
const groups = () => import('./tab_navigation_actions');

const FriendsGroup = lazy(() => groups().then((m) => ({ default: m.FriendsTrophyNavigationAction })));
const InboxGroup = lazy(() => groups().then((m) => ({ default: m.InboxNavigationAction })));
const ProfileGroup = lazy(() => groups().then((m) => ({ default: m.SocialProfileNavigationAction })));

function FriendsSlot() {
  return (
    <QuietBoundary fallback={null}>
      <Suspense fallback={null}>
        <FriendsGroup />
      </Suspense>
    </QuietBoundary>
  );
}

function InboxSlot() {
  return (
    <QuietBoundary fallback={null}>
      <Suspense fallback={null}>
        <InboxGroup />
      </Suspense>
    </QuietBoundary>
  );
}

function ProfileSlot() {
  return (
    <QuietBoundary fallback={null}>
      <Suspense fallback={null}>
        <ProfileGroup />
      </Suspense>
    </QuietBoundary>
  );
}

/** The ask, inbox and own-profile tabs' trailing groups, for the shell's app-bar slots. */
export const NAVIGATION_ACTION_SLOTS = {
  friendsTrophyNavigationAction: FriendsSlot,
  inboxNavigationAction: InboxSlot,
  socialProfileNavigationAction: ProfileSlot,
} satisfies Partial<AppBarSlots>;
