import { type ComponentType, createContext, type ReactNode, useContext } from 'react';
import type { PageController } from '@/swipe_navigation/page_controller';

/**
 * The views of the home's app bar that the feed, inbox and profile screens
 * give. Each slot is empty until its screen fills it.
 */
export interface AppBarSlots {
  /** The sticker feed's activity heart. */
  readonly feedRedHeartButton: ComponentType | null;
  /** The sticker feed's inbox button. */
  readonly feedTrailingAction: ComponentType | null;
  /** The ask tab's trailing view. */
  readonly friendsTrophyNavigationAction: ComponentType | null;
  /** The inbox tab's trailing view. */
  readonly inboxNavigationAction: ComponentType<{ readonly controller: PageController }> | null;
  /** The own profile's trailing view. */
  readonly socialProfileNavigationAction: ComponentType | null;
  /** The own profile's title. */
  readonly profileNavigationTitle: ComponentType | null;
}

export const EMPTY_APP_BAR_SLOTS: AppBarSlots = Object.freeze({
  feedRedHeartButton: null,
  feedTrailingAction: null,
  friendsTrophyNavigationAction: null,
  inboxNavigationAction: null,
  socialProfileNavigationAction: null,
  profileNavigationTitle: null,
});

const SlotsContext = createContext<AppBarSlots>(EMPTY_APP_BAR_SLOTS);

export function AppBarSlotsScope({
  value,
  children,
}: {
  readonly value: AppBarSlots;
  readonly children?: ReactNode;
}) {
  return <SlotsContext.Provider value={value}>{children}</SlotsContext.Provider>;
}

function useSlot<K extends keyof AppBarSlots>(name: K): AppBarSlots[K] {
  return useContext(SlotsContext)[name];
}

function FeedRedHeartButton() {
  const View = useSlot('feedRedHeartButton');
  return View ? <View /> : null;
}

function FeedTrailingAction() {
  const View = useSlot('feedTrailingAction');
  return View ? <View /> : null;
}

/** The feed app bar's slot views; the shell fills them with the real items. */
export const FeedAppBarSlots = { feedRedHeartButton: FeedRedHeartButton };
export const SwipeAppBarWidgetFactory = { feedTrailingAction: FeedTrailingAction };

export function FriendsTrophyNavigationAction() {
  const View = useSlot('friendsTrophyNavigationAction');
  return View ? <View /> : null;
}

export function InboxNavigationAction({ controller }: { readonly controller: PageController }) {
  const View = useSlot('inboxNavigationAction');
  return View ? <View controller={controller} /> : null;
}

export function SocialProfileNavigationAction() {
  const View = useSlot('socialProfileNavigationAction');
  return View ? <View /> : null;
}

export function ProfileNavigationTitle() {
  const View = useSlot('profileNavigationTitle');
  return View ? <View /> : null;
}
