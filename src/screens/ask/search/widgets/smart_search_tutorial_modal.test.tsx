/*
 * Drives the tutorial card with a real tutorial cubit, while its timers, friends source and event
 * sender are fakes. The harness brings the tutorial to its shown state and gathers haptics, steps,
 * events and field changes in one log, so a test can check their order as well as their presence.
 * Tests render the card either at a fixed step index or through a wrapper that follows the cubit's
 * step. Answers to searches arrive only when a test publishes them through the friends source.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import { useBlocState } from '@/core/bloc/react';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import { KwilloStringsScope } from '@/generated/l10n';
import { loadAllTexts } from '@/generated/l10n/kwillo_strings';
import { type HapticImpactKind, HapticsProvider } from '@/platform/haptics';
import { SHOW_DELAY_MS, SmartSearchTutorialCubit } from '../bloc/smart_search_tutorial_cubit';
import {
  FakeTutorialTimers,
  friendsSearching,
  ScriptedFriends,
} from '../bloc/smart_search_tutorial_test_support';
import { SmartSearchTutorialModal } from './smart_search_tutorial_modal';

/**
 * Shared by the press and the release, so both carry the same pointer id and position and read as
 * one finger that did not move.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

/** A finger's tap on the kit's tappable. */
function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

// Returning the promise makes the runner wait for the texts, which the expected titles and labels
// depend on.
beforeAll(() => loadAllTexts());

const open: SmartSearchTutorialCubit[] = [];
// `splice(0)` empties the list as it hands over the cubits, so a later test does not close them a
// second time.
afterEach(async () => {
  for (const cubit of open.splice(0)) await cubit.close();
});

/** A shown tutorial, the ask tab's events, the field and every effect of a tap in order. */
function harness() {
  const log: string[] = [];
  const timers = new FakeTutorialTimers();
  const source = new ScriptedFriends();
  const tutorial = new SmartSearchTutorialCubit({ friends: source, timers, box: memoryBox() });
  open.push(tutorial);
  tutorial.start();
  source.publish(friendsSearching('ana', ['ana']));
  timers.advance(SHOW_DELAY_MS);
  // Subscribed only after the delay has passed, so the steps that bring the tutorial up stay out
  // of the log and a test's first entry comes from its own action.
  tutorial.subscribe((state) => log.push(`step ${state.nextStep}${state.isDismissed ? ' dismissed' : ''}`));
  const events: FriendsEvent[] = [];
  // Only records what is sent. No search runs from it, so a test that needs an answer publishes
  // one itself.
  const friends: FriendsEventSender = {
    add: (event) => {
      events.push(event);
      log.push(`event ${event.kind}`);
    },
  };
  const searchText = new TextEditingController();
  searchText.subscribe(() => log.push(`text ${searchText.text}`));
  const haptics = {
    selectionClick: () => {},
    impact: (kind: HapticImpactKind) => log.push(`impact ${kind}`),
  };
  // The step index is passed apart from the tutorial, so a test can make the two disagree. Under
  // StrictMode an effect that wrongly ran twice on mount could show up as an extra log entry.
  const view = (stepIndex: number) => (
    <StrictMode>
      <KwilloStringsScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <HapticsProvider haptics={haptics}>
          <SmartSearchTutorialModal
            stepIndex={stepIndex}
            searchText={searchText}
            tutorial={tutorial}
            friends={friends}
          />
        </HapticsProvider>
      </KwilloStringsScope>
    </StrictMode>
  );
  return { log, events, timers, source, tutorial, searchText, view };
}

/** The card as the results screen places it: on the tutorial's own step. */
function FollowingCard({ h }: { h: ReturnType<typeof harness> }) {
  const step = useBlocState(h.tutorial, (s) => s.nextStep);
  return h.view(step);
}

const card = () => screen.getByTestId('smart-search-tutorial');
const callToAction = () => screen.getByTestId('smart-search-tutorial-cta');
/**
 * One digit per segment in page order: "0010" means that only the third of four is lit.
 */
const litSegments = () =>
  screen
    .getAllByRole('progressbar')
    .map((bar) => bar.getAttribute('aria-valuenow'))
    .join('');

describe('SmartSearchTutorialModal', () => {
  // The last two rows are out of range on either side: 5 and -1 both fall back to the first step's
  // title and icon, but to the closing call to action.
  it.each([
    [0, 'start finding people in your nimbra!', 'nimbra_heart_large_icon', 'try people i know'],
    [1, 'if you ever want to see other schools', 'school_colored_icon', 'try people at schools near me'],
    [2, 'last one! to find your future crush,', 'pink_heart', 'try who do you ship me with?'],
    [3, 'that’s it, now try your own!', 'answered_check_icon', 'write my own search'],
    [5, 'start finding people in your nimbra!', 'nimbra_heart_large_icon', 'write my own search'],
    [-1, 'start finding people in your nimbra!', 'nimbra_heart_large_icon', 'write my own search'],
  ])('on step index %i shows its title, icon and call to action', (step, title, icon, text) => {
    const h = harness();
    render(h.view(step));
    expect(within(card()).getByText(title)).toBeTruthy();
    expect(screen.getByTestId('smart-search-tutorial-icon').getAttribute('data-icon')).toBe(icon);
    // Runs of whitespace become one space, so the check does not depend on how the label is laid
    // out in the markup.
    expect(callToAction().textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
  });

  it('the suggestion runs its query as a smart search over cleared results, fills the field and advances', () => {
    const h = harness();
    render(h.view(0));
    act(() => tap(callToAction().closest('[role="button"]')!));
    // The order matters here: the step advances before the search is sent, and the field is filled
    // last. The query also differs from the label, which says "people i know".
    expect(h.log).toEqual(['impact medium', 'step 1', 'event searchByUsername', 'text people i may know']);
    expect(h.events[0]).toEqual({
      kind: 'searchByUsername',
      username: 'people i may know',
      isSmartSearch: true,
      clearResults: true,
    });
    expect(h.tutorial.state.isScrolling).toBe(true);
    expect(h.tutorial.state.showModal).toBe(true);
  });

  it('after three steps invites an own search with the fourth segment lit; that tap ends the tutorial and clears the search', () => {
    const h = harness();
    render(<FollowingCard h={h} />);
    expect(litSegments()).toBe('1000');
    // Each tap moves the step on by one, 0 to 3, and the published answer stands in for the search
    // that the recording sender never runs.
    for (const query of ['people i may know', 'find students near me', 'who do you ship me with?']) {
      act(() => tap(callToAction().closest('[role="button"]')!));
      expect(h.searchText.text).toBe(query);
      act(() => h.source.publish(friendsSearching(query, ['ana'])));
    }
    expect(callToAction().textContent).toBe('write my own search');
    expect(litSegments()).toBe('0001');
    // Emptied in place because the harness's callbacks hold this same array; what follows is the
    // last tap alone.
    h.log.length = 0;
    act(() => tap(callToAction().closest('[role="button"]')!));
    // The closing tap gives no haptic and leaves the step at 3.
    expect(h.log).toEqual(['step 3 dismissed', 'event clearSearch']);
    expect(h.tutorial.state.showModal).toBe(false);
    expect(h.tutorial.state.isDismissed).toBe(true);
  });

  it('lights the tutorial’s step whatever step index the card is given', () => {
    const h = harness();
    act(() => {
      h.tutorial.nextStep();
      h.tutorial.nextStep();
    });
    // The card is told step 0 while the tutorial stands at 2, so the third segment lights.
    render(h.view(0));
    expect(litSegments()).toBe('0010');
    expect(screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-label'))).toEqual([
      'step 1 of 4',
      'step 2 of 4',
      'step 3 of 4',
      'step 4 of 4',
    ]);
  });

  it('collapsed, hides the title from the reader and opens on a tap; open, offers no such tap', () => {
    const h = harness();
    render(h.view(0));
    expect(screen.queryByRole('button', { name: 'show the search tip' })).toBeNull();
    act(() => h.tutorial.dismissModalTemporarily());
    expect(card().hasAttribute('data-collapsed')).toBe(true);
    // The title stays in the document while collapsed, inside an `aria-hidden` ancestor. If it
    // were removed, the optional chain would give undefined and the check would fail.
    expect(
      screen.queryByText('start finding people in your nimbra!')?.closest('[aria-hidden="true"]'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'show the search tip' }));
    expect(h.tutorial.state.isScrolling).toBe(false);
    expect(card().hasAttribute('data-collapsed')).toBe(false);
    // Opening the card again sends no search.
    expect(h.events).toEqual([]);
  });
});
