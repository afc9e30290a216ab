/*
 * Drives the typing text on a fake clock and reads the paragraph it draws. Each test mounts
 * through `setup`, which records log events, loaded-section reports and own-profile loads, then
 * moves time with `advance` and compares what was shown or recorded. The cases cover the length of
 * a run, whole-character steps, delay and removal, a text change during typing, highlight colours
 * and taps. The last one counts renders.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeTabsScope } from '@/blocs/home_tabs';
import { EMPTY_HOME_TABS } from '@/blocs/home_tabs/home_tabs_context';
import { type ProfileModalEvent, ProfileModalScope } from '@/blocs/open_profile';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ServiceProvider } from '@/core/di';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { ThemeStyleData, ThemeStyleJson } from '@/kwillo_api/src/models/base/social_profile_theme';
import { type LoggingEvent, LoggingProviderToken } from '@/services/logging';
import { testContainer } from '@/testing/test_container';
import { AnimatedText, type AnimatedTextProps } from './animated_text';
import { highlightPositions, typingRunMs } from './highlight_positions';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Mounts the text with recorders around it. `rerenderWith` lays its overrides over the first
 * props, not over those of the previous rerender.
 */
function setup(props: Partial<AnimatedTextProps> = {}) {
  const events: LoggingEvent[] = [];
  const sections: ProfileModalEvent[] = [];
  const own = new RecordingOwnProfileSource();
  const container = testContainer((builder) =>
    builder.value(LoggingProviderToken, {
      trackEvent: (e: LoggingEvent) => void events.push(e),
      updateIdentity: () => {},
    }),
  );
  const base: AnimatedTextProps = {
    text: 'Top Shows & Movies',
    highlights: ['movies'],
    style: { fontSize: 16, lineHeight: 1.25 },
    duration: 800,
    animate: true,
    ...props,
  };
  // Every rerender passes a new modal bloc object. The component keeps the first one it got, so a
  // rerender with the same text does not restart its typing.
  const tree = (p: AnimatedTextProps) => (
    <ServiceProvider container={container}>
      <HomeTabsScope value={{ ...EMPTY_HOME_TABS, profileScreenBloc: own }}>
        <ProfileModalScope bloc={{ add: (e) => sections.push(e) }}>
          <AnimatedText {...p} />
        </ProfileModalScope>
      </HomeTabsScope>
    </ServiceProvider>
  );
  const view = render(tree(base));
  return {
    ...view,
    events,
    sections,
    own,
    // The same container and scopes wrap the new props, so the view keeps its state as it would
    // inside a live page.
    rerenderWith: (over: Partial<AnimatedTextProps>) => view.rerender(tree({ ...base, ...over })),
    shown: () => view.container.querySelector('p')?.textContent ?? null,
  };
}

/**
 * The clock moves inside `act`, so state set by timers and frames is drawn before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('typing run', () => {
  // A character takes 10 ms and the duration is the ceiling: 50 characters need 500 ms, while 100
  // would need 1000 and are held to 800.
  it.each([
    [50, 500],
    [100, 800],
    [0, 0],
  ])('%s characters with 800 ms type in %s ms', (n, ms) => {
    expect(typingRunMs(n, 800)).toBe(ms);
  });

  it('types out in lower case and is complete after the run', () => {
    // Five characters make a 50 ms run, so 20 ms falls inside it and a further 100 ms falls past
    // its end. The default highlight is not in this text, so no icon spacing follows the word.
    const view = setup({ text: 'ÉCOLE' });
    advance(20);
    const partial = view.shown() ?? '';
    expect(partial.length).toBeLessThan(5);
    expect('école'.startsWith(partial)).toBe(true);
    advance(100);
    expect(view.shown()).toBe('école');
    expect(view.container.querySelector('[data-typing]')).toBeNull();
  });

  it('counts an emoji or an accented letter as one character', () => {
    const family = '👨‍👩‍👧';
    const accented = 'e\u0301';
    // The emoji and the accented letter are each several code units long, yet `b` sits at index 3
    // because positions count whole characters.
    expect(highlightPositions([family, 'a', accented, 'b'], ['b'])).toEqual([3]);
    const view = setup({ text: `${family}${accented}xy`, highlights: [], duration: 10_000 });
    // Four characters, 40 ms: every drawing shows whole characters, one step at a time.
    const prefixes = ['', family, `${family}${accented}`, `${family}${accented}x`, `${family}${accented}xy`];
    const seen = new Set<string>();
    for (let t = 0; t < 100; t += 4) {
      advance(4);
      seen.add(view.shown() ?? '');
    }
    expect([...seen].every((s) => prefixes.includes(s))).toBe(true);
    // More than two different drawings prove that the text passed through partial steps instead of
    // jumping from nothing to the end.
    expect(seen.size).toBeGreaterThan(2);
    expect(view.shown()).toBe(`${family}${accented}xy`);
  });

  it('reports the section once typing ends, and never when removed during the delay', () => {
    const done = setup({ section: AiGradesType.redFlags, delay: 500 });
    expect(done.getByTestId('animated-text-placeholder')).toBeTruthy();
    // The delay has just run out and typing has only begun. The 18 characters need 180 ms more,
    // which the next 400 ms cover.
    advance(500);
    expect(done.sections).toEqual([]);
    advance(400);
    expect(done.sections.map(String)).toEqual([
      'ProfileModalEvent.addLoadedSection(type: AiGradesType.redFlags)',
    ]);
    done.unmount();

    const removed = setup({ section: AiGradesType.redFlags, delay: 500 });
    // Removal comes 200 ms before the delay ends, so the pending timer has to be cancelled for the
    // section to stay unreported.
    advance(300);
    removed.unmount();
    advance(2000);
    expect(removed.sections).toEqual([]);
    expect(removed.shown()).toBeNull();
  });

  it('a shorter text that arrives while typing is drawn from its own characters, never past its end', () => {
    const view = setup({ text: 'a long answer typed out slowly', duration: 3000 });
    // Thirty characters type in 300 ms, so about half of them are out when the shorter text
    // arrives.
    advance(150);
    expect((view.shown() ?? '').length).toBeGreaterThan(3);
    view.rerenderWith({ text: 'Yes', duration: 3000 });
    // An empty drawing passes as well, since the run starts over from step 0 for the new text.
    expect('yes'.startsWith(view.shown() ?? '')).toBe(true);
    advance(100);
    expect(view.shown()).toBe('yes');
  });

  it('shows everything at once without a section report when animate is false', () => {
    const view = setup({ animate: false, section: AiGradesType.redFlags });
    // The two spaces at the end belong to the last highlighted character, where they stand before
    // the search icon.
    expect(view.shown()).toBe('top shows & movies  ');
    advance(1000);
    expect(view.sections).toEqual([]);
  });
});

describe('highlights', () => {
  // Reads only the first child of each piece, which leaves out the spaces and icon that the last
  // highlight carries.
  const colours = (root: HTMLElement) =>
    Array.from(root.querySelectorAll<HTMLElement>('[data-highlight]'), (e) => [
      e.firstChild?.textContent,
      e.style.color,
    ]);

  it('colours the highlighted characters and puts the search icon after the last one', () => {
    const view = setup({ animate: false });
    const accent = 'rgb(0, 156, 255)';
    expect(colours(view.container)).toEqual(['m', 'o', 'v', 'i', 'e', 's'].map((c) => [c, accent]));
    const last = view.container.querySelector('[data-last-highlight]');
    expect(last?.textContent).toBe('s  ');
    expect(last?.querySelector('[data-asset="assets/images/search_icon_svg.svg"]')).not.toBeNull();
  });

  it('takes the theme hyperlink colour', () => {
    const themeStyle = new ThemeStyleData({
      themeDataId: 'x',
      themeJson: new ThemeStyleJson({ hyperlink: '#102030' }),
    });
    const view = setup({ animate: false, themeStyle });
    // The hex pairs 10, 20 and 30 are 16, 32 and 48 in decimal.
    expect(colours(view.container)[0]).toEqual(['m', 'rgb(16, 32, 48)']);
  });

  it.each([
    [AiGradesType.tvAndMovies, 'tvAndMovies'],
    [undefined, 'profile'],
  ])('a tap gives the text in its own case and logs the section %s', (section, name) => {
    const onHighlightTap = vi.fn();
    const view = setup({ text: 'Top Shows & MOVIES', onHighlightTap, section });
    // Typing has not finished, so the paragraph has no click handler yet.
    fireEvent.click(view.container.querySelector('p')!);
    expect(onHighlightTap).not.toHaveBeenCalled();
    advance(1000);
    // The piece with the icon stops the click from bubbling, so the paragraph never receives it.
    fireEvent.click(view.container.querySelector('[data-last-highlight]')!);
    expect(onHighlightTap).not.toHaveBeenCalled();
    // The first span is the plain `t` at the start: a tap anywhere else on the text hands on the
    // highlight, not the tapped character.
    fireEvent.click(view.container.querySelector('span')!);
    expect(onHighlightTap).toHaveBeenCalledExactlyOnceWith('MOVIES');
    expect(view.events).toEqual([
      { eventName: 'highlighted_text_pressed', parameters: { text: 'MOVIES', section: name } },
    ]);
  });

  it('ignores taps without highlight positions', () => {
    const onHighlightTap = vi.fn();
    const view = setup({ animate: false, highlights: ['absent'], onHighlightTap });
    fireEvent.click(view.container.querySelector('span')!);
    expect(onHighlightTap).not.toHaveBeenCalled();
  });

  it('colours the new text after a change and asks one own-profile reload per change', () => {
    const view = setup({ animate: false, text: 'movies first' });
    expect(view.own.log).toEqual([]);
    // A rerender with an equal text is not a change and must not ask for a reload.
    view.rerenderWith({ animate: false, text: 'movies first' });
    expect(view.own.log).toEqual([]);
    view.rerenderWith({ animate: false, text: 'last: movies' });
    const lit = Array.from(
      view.container.querySelectorAll('[data-highlight]'),
      (e) => e.firstChild?.textContent,
    );
    expect(lit.join('')).toBe('movies');
    expect(view.container.querySelector('p')?.textContent?.startsWith('last: ')).toBe(true);
    expect(view.own.log).toHaveLength(1);
    expect(view.own.log[0]).toMatchObject({ event: { kind: 'load', showLoad: false, initialLoad: false } });
  });
});

describe('typing redraws', () => {
  it('draws once per step value over a run, not once per frame', async () => {
    const { Profiler } = await import('react');
    let renders = 0;
    const text = 'a'.repeat(30);
    render(
      <ServiceProvider container={testContainer()}>
        <Profiler id="typing" onRender={() => renders++}>
          <AnimatedText text={text} highlights={[]} style={{}} duration={2000} animate />
        </Profiler>
      </ServiceProvider>,
    );
    // 30 characters type in 300 ms, about 19 frames; each step value is drawn at most once.
    for (let t = 0; t < 600; t += 16) advance(16);
    console.info(`typing ${text.length} characters: ${renders} renders`);
    // Thirty steps plus three renders of allowance for mounting, starting and finishing. The lower
    // bound makes sure that typing really went through several steps.
    expect(renders).toBeLessThanOrEqual(text.length + 3);
    expect(renders).toBeGreaterThan(3);
  });
});
