import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { QuickSearchQuestionsToken } from '@/blocs/ai_grades/quick_search_questions';
import type { RandomSource } from '@/blocs/profile_search_bar';
import { useOnDemand, useService } from '@/core/di';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SearchAnswerResponse } from '@/kwillo_api/src/models/responses/search_answer_response';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { drawSuggestions, firstNameOf } from './profile_search_draw';
import { SearchBlurredView } from './search_blurred_view';

/** Where the overlay's draws take their chances from; tests give a fixed sequence. */
export const ProfileSearchRandomContext = createContext<RandomSource>(Math.random);

const SECTION = 'DYNAMIC_SEARCH_RESULT';

export interface SearchBlurredScreenProps {
  readonly socialProfile: SocialProfile;
  readonly searchAnswer: SearchAnswerResponse | null;
  readonly onSuggestionPressed: (suggestion: string) => unknown;
}

/**
 * The overlay for asking about one person: a search field over the darkened profile, grown from the
 * profile's search button, and three suggested questions about them, drawn from the AI sections'
 * questions, sliding in; the typed or tapped question is logged and goes back to the profile.
 */
export function SearchBlurredScreen({ socialProfile, onSuggestionPressed }: SearchBlurredScreenProps) {
  const random = useContext(ProfileSearchRandomContext);
  const questions = useOnDemand(QuickSearchQuestionsToken);
  const logging = useService(LoggingProviderToken);
  const [firstName] = useState(() => firstNameOf(socialProfile.displayName));
  const [suggestions] = useState(() => drawSuggestions(firstName, questions, random, () => {}));
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    for (const _ of suggestions) void logging.trackEvent(loggingEvent('profile_search_dice_button_pressed'));
  }, [logging, suggestions]);

  const choose = (question: string) => {
    void logging.trackEvent(EventLoggerEvents.profileSearchSuggestionPressed(question, SECTION));
    onSuggestionPressed(question);
  };

  return <SearchBlurredView firstName={firstName} suggestions={suggestions} onChoose={choose} />;
}
