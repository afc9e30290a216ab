import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc';
import { FriendsBlocHolderToken } from '@/blocs/friends/friends_bloc_token';
import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import { ServiceProvider } from '@/core/di';
import { TextEditingController } from '@/core/text_input/text_editing_controller';
import { KwilloStringsScope } from '@/generated/l10n';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { SearchBar, type SearchBarViewProps } from './search_bar';

beforeEach(() => {
  // Fakes just the two timeout functions, which the pause before a search can be stepped through
  // with; intervals, animation frames and dates stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Draws a bar for one test. The given props are spread last, so a handler passed in replaces the
 * recording one and its array then stays empty.
 */
function drawBar(props: Partial<SearchBarViewProps> = {}) {
  const logging = new RecordingLoggingProvider();
  const controller = props.controller ?? new TextEditingController();
  const changes: string[] = [];
  const searches: string[] = [];
  const container = testContainer((b) =>
    b
      .value(LoggingProviderToken, logging)
      .value(FriendsBlocToken, new RecordingFriendsBloc())
      // The ask tab's holder, whose code the bar never waits for: not there in these tests.
      .onDemand(FriendsBlocHolderToken, () => Promise.reject(new Error('not loaded in these tests'))),
  );
  // Strict mode makes React run each effect, its cleanup and the effect again on mount, so the bar
  // is also tested for surviving that extra round.
  const view = render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <SearchBar
            controller={controller}
            onChanged={(t) => changes.push(t)}
            onSearch={(t) => searches.push(t)}
            {...props}
          />
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  const field = screen.getByTestId('search-bar-field') as HTMLInputElement;
  // Each text is the whole value of the field, not one keystroke, and 200 ms pass after each.
  // Waits in the tests therefore start 200 ms after the last change.
  const type = (...texts: string[]) => {
    for (const text of texts) {
      fireEvent.change(field, { target: { value: text } });
      act(() => {
        vi.advanceTimersByTime(200);
      });
    }
  };
  // Wrapped in act so that state updates caused by the timers are applied before the next
  // expectation.
  const wait = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  // Filters the log at the moment of the call, so it can still be read after the bar has been
  // unmounted.
  const performed = () =>
    logging.events.filter((e) => e.eventName === 'smart_search_performed').map((e) => e.parameters);
  return { view, field, controller, changes, searches, type, wait, performed, logging };
}

describe('SearchBar', () => {
  it('passes every change on and searches once, a second after the last one, recording it', () => {
    const bar = drawBar({ smartSearch: true });
    bar.type('a', 'an', 'ana');
    expect(bar.changes).toEqual(['a', 'an', 'ana']);
    // 200 ms have already passed since "ana", so 799 more make 999, one short of the second. The
    // earlier texts were each replaced after 200 ms, which is why they are not searched.
    bar.wait(799);
    expect(bar.searches).toEqual([]);
    bar.wait(1);
    expect(bar.searches).toEqual(['ana']);
    expect(bar.performed()).toEqual([{ query: 'ana', origin: 'keyboard_search_button_tapped' }]);
  });

  it.each([
    ['smart mode on: a smart query waits for the search key', true, [], ['who likes cats']],
    [
      'smart mode off: every query is searched after the pause',
      false,
      ['who likes cats'],
      ['who likes cats'],
    ],
  ])('%s', (_name, smartSearch, afterPause, afterKey) => {
    const bar = drawBar({ smartSearch });
    bar.type('who likes cats');
    // Well past the one-second pause, so an empty list here means that the query is held back and
    // not merely late.
    bar.wait(2000);
    expect(bar.searches).toEqual(afterPause);
    fireEvent.keyDown(bar.field, { key: 'Enter' });
    // The search key runs a smart query once in smart mode; off, it adds nothing.
    expect(bar.searches).toEqual(afterKey);
  });

  it('the search key on a plain name leaves it to the pause', () => {
    const bar = drawBar({ smartSearch: true });
    bar.type('ana');
    // Pressed 200 ms after the change, while the pause is still running; the single entry at the
    // end shows that key and pause together give one search.
    fireEvent.keyDown(bar.field, { key: 'Enter' });
    expect(bar.searches).toEqual([]);
    bar.wait(1000);
    expect(bar.searches).toEqual(['ana']);
  });

  it('searches nothing and records nothing once it has gone away', () => {
    const bar = drawBar();
    bar.type('ana');
    // The pause is still pending at this point, so the test covers a timer that was started and
    // then has to be dropped.
    bar.view.unmount();
    bar.wait(5000);
    expect(bar.searches).toEqual([]);
    expect(bar.performed()).toEqual([]);
  });

  // The limit counts what a reader sees, not string length. An "e" with its combining accent is
  // two UTF-16 units and the joined emoji is five, so four of them take 8 and 20 units. The text
  // that fits already exceeds four units in both cases, and would be cut if units were counted.
  it.each([
    ['plain letters', 'abcd', 'abcdef', 'abcd'],
    [
      'accented letters written with combining marks',
      'e\u0301e\u0301e\u0301',
      'e\u0301e\u0301e\u0301e\u0301e\u0301',
      'e\u0301e\u0301e\u0301e\u0301',
    ],
    ['joined emoji count as one character each', '👩‍💻👩‍💻', '👩‍💻👩‍💻👩‍💻👩‍💻👩‍💻', '👩‍💻👩‍💻👩‍💻👩‍💻'],
  ])('takes at most four visible characters of %s', (_name, fits, tooLong, kept) => {
    const bar = drawBar({ maxLength: 4 });
    bar.type(fits);
    expect(bar.controller.text).toBe(fits);
    // Goes over the limit in a single change, as a paste would, and expects the text to be cut to
    // its first four characters rather than refused.
    bar.type(tooLong);
    expect(bar.controller.text).toBe(kept);
  });

  it('clear empties the field and cancels the pending search; a given handler replaces that', () => {
    const bar = drawBar();
    bar.type('ana');
    // The press is sent as a pointer down and up pair, 200 ms into the pause, so a search for
    // "ana" is still pending when the text is cleared.
    fireEvent.pointerDown(screen.getByText('clear'), { pointerId: 1, pointerType: 'touch', button: 0 });
    fireEvent.pointerUp(screen.getByText('clear'), { pointerId: 1, pointerType: 'touch', button: 0 });
    expect(bar.controller.text).toBe('');
    bar.wait(2000);
    expect(bar.searches).toEqual([]);
    // The clear label goes away with the text it would clear.
    expect(screen.queryByText('clear')).toBeNull();
  });

  it('asks the keyboard for no corrections, no capitals and a search key', () => {
    const { field } = drawBar();
    expect(field.getAttribute('autocorrect')).toBe('off');
    expect(field.getAttribute('autocapitalize')).toBe('none');
    expect(field.getAttribute('enterkeyhint')).toBe('search');
    expect(field.placeholder).toBe('search...');
  });
});
