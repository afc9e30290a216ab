import { act, fireEvent, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyCupertinoDatePicker, MyCupertinoDatePickerMode } from './my_cupertino_date_picker';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function setup(mode: MyCupertinoDatePickerMode, initial: Date, direction: 'ltr' | 'rtl' = 'ltr') {
  const reports: string[] = [];
  const view = render(
    <MyCupertinoDatePicker
      mode={mode}
      height={206}
      locale="en-US"
      direction={direction}
      initialDateTime={initial}
      minimumDate={new Date(1936, 2, 10)}
      maximumDate={new Date(2013, 2, 10, 12)}
      onDateTimeChanged={(d) => reports.push(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`)}
    />,
  );
  const wheel = (key: string) =>
    view.container.querySelector<HTMLElement>(`[data-column="${key}"] [role="listbox"]`)!;
  const centred = (key: string) =>
    view.container.querySelector(`[data-column="${key}"] [aria-selected="true"]`)?.textContent ?? null;
  const columns = () =>
    Array.from(view.container.querySelectorAll<HTMLElement>('[data-column]'), (c) => c.dataset.column);
  return { ...view, reports, wheel, centred, columns };
}

describe('MyCupertinoDatePicker', () => {
  it.each([
    ['given its locale and direction', 'en-US', 'ltr'],
    ['reading them from the document', undefined, undefined],
  ] as const)('draws once as it opens, %s', (_case, locale, direction) => {
    const commits: string[] = [];
    render(
      <Profiler id="picker" onRender={(_id, phase) => commits.push(phase)}>
        <MyCupertinoDatePicker
          mode={MyCupertinoDatePickerMode.date}
          height={206}
          locale={locale}
          direction={direction}
          initialDateTime={new Date(2010, 5, 15)}
          minimumDate={new Date(1936, 2, 10)}
          maximumDate={new Date(2013, 2, 10, 12)}
          onDateTimeChanged={() => {}}
        />
      </Profiler>,
    );
    act(() => {});
    expect(commits).toEqual(['mount']);
  });

  it('follows the document turning right to left', async () => {
    const view = render(
      <MyCupertinoDatePicker
        mode={MyCupertinoDatePickerMode.date}
        height={206}
        initialDateTime={new Date(2010, 5, 15)}
        minimumDate={new Date(1936, 2, 10)}
        maximumDate={new Date(2013, 2, 10, 12)}
        onDateTimeChanged={() => {}}
      />,
    );
    const left = (key: string) =>
      Number.parseFloat(
        (view.container
          .querySelector<HTMLElement>(`[data-column="${key}"]`)!
          .style.left.match(/calc\(([-\d.]+)/) ?? [])[1] ?? 'NaN',
      );
    expect(left('month')).toBeLessThan(left('year'));
    try {
      await act(async () => {
        document.documentElement.dir = 'rtl';
      });
      expect(left('year')).toBeLessThan(left('month'));
    } finally {
      document.documentElement.removeAttribute('dir');
    }
  });

  it('starts on the initial date without reporting, month, day and year from left to right', () => {
    const picker = setup(MyCupertinoDatePickerMode.date, new Date(2010, 5, 15));
    expect(['month', 'day', 'year'].map(picker.centred)).toEqual(['June', '15', '2010']);
    expect(picker.columns()).toEqual(['month', 'day', 'year']);
    expect(picker.reports).toEqual([]);
  });

  it('turns the day onto 31 in April, greys it, and snaps back to the 30th at rest', () => {
    const picker = setup(MyCupertinoDatePickerMode.date, new Date(2010, 3, 30));
    fireEvent.keyDown(picker.wheel('day'), { key: 'ArrowDown' });
    const seen: (string | null)[] = [];
    for (let t = 0; t < 600; t += 16) {
      advance(16);
      if (seen.at(-1) !== picker.centred('day')) seen.push(picker.centred('day'));
    }
    expect(seen).toEqual(['30', '31', '30']);
    const grey = picker.container.querySelector('[data-column="day"] [data-entry="30"] [data-grey]');
    expect(grey).not.toBeNull();
    expect(picker.reports).toEqual(['2010-4-30']);
  });

  it('snaps the unselected month and day to January 1st once the year rests', () => {
    const picker = setup(MyCupertinoDatePickerMode.dateWithUnselectedDayAndMonth, new Date(2010, 5, 15));
    expect(['month', 'day'].map(picker.centred)).toEqual(['--', '--']);
    fireEvent.keyDown(picker.wheel('year'), { key: 'ArrowDown' });
    advance(1000);
    expect(['month', 'day', 'year'].map(picker.centred)).toEqual(['January', '1', '2011']);
    expect(picker.reports.at(-1)).toBe('2011-1-1');
  });

  it('places the columns in reverse right to left', () => {
    const picker = setup(MyCupertinoDatePickerMode.date, new Date(2010, 5, 15), 'rtl');
    const left = (key: string) =>
      Number.parseFloat(
        (picker.container
          .querySelector<HTMLElement>(`[data-column="${key}"]`)!
          .style.left.match(/calc\(([-\d.]+)/) ?? [])[1] ?? 'NaN',
      );
    expect(left('year')).toBeLessThan(left('day'));
    expect(left('day')).toBeLessThan(left('month'));
  });
});
