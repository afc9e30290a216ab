import { fireEvent, render as renderView } from '@testing-library/react';
import type { ReactNode } from 'react';
import { KwilloStringsScope } from '@/generated/l10n';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { WithRatingModule } from '@/mivvy_app_common/testing/module_container';
import { categoryCard } from '@/mivvy_app_common/testing/rating_fixtures';

/** The fields of the unscored selfie card a test changes. */
export type SelfieCardChanges = Parameters<HomeCardModel['copyWith']>[0];

/**
 * What the rating pages' view tests share: the rating module as those views use it (only where its
 * analytics events go, recorded in `events`), a draw under it with the app's English texts, the
 * unscored selfie card, and a tap as a finger gives it.
 */
export function ratingViewHarness() {
  const events: string[] = [];
  const ratingModule = {
    logging: { trackEvent: (e: { eventName: string }) => void events.push(e.eventName) },
  };
  const render = (ui: ReactNode) =>
    renderView(ui, {
      wrapper: ({ children }) => (
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <WithRatingModule module={ratingModule}>{children}</WithRatingModule>
        </KwilloStringsScope>
      ),
    });
  const card = (changes: SelfieCardChanges = {}) =>
    HomeCardModel.getEmptyCards([], [categoryCard('selfie')])[0].copyWith(changes);
  return { events, render, card, tap };
}

/** A finger's tap on the pressable that holds `el`. */
export function tap(el: HTMLElement): void {
  const button = el.closest('[role="button"]');
  if (!(button instanceof HTMLElement)) throw new Error('not in a pressable');
  const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
  fireEvent.pointerDown(button, touch);
  fireEvent.pointerUp(button, touch);
}
