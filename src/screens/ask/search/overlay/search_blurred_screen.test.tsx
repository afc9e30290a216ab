import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuickSearchQuestionsToken, type SearchSuggestion } from '@/blocs/ai_grades/quick_search_questions';
import { FixedQuickSearchQuestions, sequence } from '@/blocs/ai_grades/quick_search_questions_test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import ownProfileFixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { drawSuggestions, firstNameOf } from './profile_search_draw';
import { ProfileSearchRandomContext, SearchBlurredScreen } from './search_blurred_screen';

afterEach(() => vi.restoreAllMocks());

const q = (text: string, textForNamesEndingInS: string | null = null) => ({
  text,
  textForNamesEndingInS,
  emoji: '✨',
});
const POSSESSIVE = q('what are {{name_possessive}} red flags?', 'which red flags does {{name}} have?');
const PLAIN = q('what does {{name}} do on weekends?');

/** Random numbers that pick, out of the eight sections, the one at `index`. */
const section = (index: number) => (index + 0.5) / 8;

describe('the suggested questions', () => {
  it.each([
    ['a name', 'Maya Lopez', 'maya'],
    ['a trimmed name', '  Jo  Anne ', 'jo'],
    ['none', null, ''],
    ['an empty name', '', ''],
  ])('take the first name of %s', (_, displayName, first) => {
    expect(firstNameOf(displayName).toLowerCase()).toBe(first);
  });

  it('draws three different ones, again after a section without questions or a text already drawn, telling of each', () => {
    const questions = new FixedQuickSearchQuestions(
      new Map<AiGradesType, readonly SearchSuggestion[]>([
        [AiGradesType.redFlags, [POSSESSIVE]],
        [AiGradesType.passions, [PLAIN, q('what is {{name}} into?')]],
      ]),
    );
    const drawn: string[] = [];
    const texts = drawSuggestions(
      'Maya',
      questions,
      // red flags; star sign (none); red flags again (a repeat); passions' first; passions' second.
      sequence(section(2), 0, section(0), section(2), 0, section(7), 0.1, section(7), 0.9),
      (text) => drawn.push(text),
    );
    expect(texts).toEqual([
      "what are maya's red flags?",
      'what does maya do on weekends?',
      'what is maya into?',
    ]);
    expect(drawn).toEqual(texts);
    expect(questions.asked.map((type) => type.name)).toEqual([
      'redFlags',
      'starSign',
      'redFlags',
      'passions',
      'passions',
    ]);
  });
});

async function overlay(displayName: string, options: { tall?: boolean } = {}) {
  if (options.tall) vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
  const logging = new RecordingLoggingProvider();
  const handed: string[] = [];
  const container = new ServiceContainerBuilder()
    .value(LoggingProviderToken, logging)
    .onDemand(
      QuickSearchQuestionsToken,
      async () =>
        new FixedQuickSearchQuestions(
          new Map([
            [AiGradesType.passions, [PLAIN, q('is {{name}} into music?'), q('what is {{name}} into?')]],
          ]),
        ),
    )
    .build();
  const profile = SocialProfile.fromJson({ ...ownProfileFixture, displayName });
  // The questions' table comes on demand: the overlay draws once it is there.
  await act(async () => {
    render(
      <StrictMode>
        <ServiceProvider container={container}>
          <KwilloStringsScope locale={{ languageCode: 'en' }}>
            <ProfileSearchRandomContext.Provider
              value={sequence(section(7), 0.1, section(7), 0.5, section(7), 0.9)}
            >
              <Suspense fallback={null}>
                <SearchBlurredScreen
                  socialProfile={profile}
                  searchAnswer={null}
                  onSuggestionPressed={(text) => handed.push(text)}
                />
              </Suspense>
            </ProfileSearchRandomContext.Provider>
          </KwilloStringsScope>
        </ServiceProvider>
      </StrictMode>,
    );
  });
  const events = () => logging.events.map((e) => [e.eventName, e.parameters]);
  return { handed, events };
}

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

describe('SearchBlurredScreen', () => {
  it('shows three questions with the name, logs each drawn one once, and hints at the name', async () => {
    const t = await overlay('Sam Reyes');
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    expect(rows).toEqual(['what does sam do on weekends?', 'is sam into music?', 'what is sam into?']);
    expect(t.events().filter(([name]) => name === 'profile_search_dice_button_pressed')).toHaveLength(3);
    expect(screen.getByTestId('search-blurred-field').getAttribute('placeholder')).toBe(
      'search about \u2068sam\u2069...',
    );
  });

  it.each([
    [
      'submitting the field',
      (handedText: string) => {
        const field = screen.getByTestId('search-blurred-field');
        fireEvent.change(field, { target: { value: handedText } });
        fireEvent.submit(field.closest('form') as HTMLFormElement);
      },
      'who is sam?',
    ],
    [
      'tapping a suggestion',
      () => {
        const row = screen.getByText('is sam into music?');
        fireEvent.pointerDown(row, touch);
        fireEvent.pointerUp(row, touch);
      },
      'is sam into music?',
    ],
  ])('%s logs the question and hands it back', async (_, act_, text) => {
    const t = await overlay('Sam');
    await act(async () => act_(text));
    expect(t.handed).toEqual([text]);
    expect(t.events()).toContainEqual([
      'profile_search_suggestion_pressed',
      { question: text, section: 'DYNAMIC_SEARCH_RESULT' },
    ]);
  });

  it.each([
    ['a one-line suggestion centres its dot', false, 'one'],
    ['a two-line suggestion puts its dot at the first line', true, 'many'],
  ])('%s', async (_, tall, lines) => {
    await overlay('Sam', { tall });
    for (const row of screen.getAllByTestId('suggestion-dot')) {
      expect(row.parentElement?.dataset.lines).toBe(lines);
    }
  });
});
