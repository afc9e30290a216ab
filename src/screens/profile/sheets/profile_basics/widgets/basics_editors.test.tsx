import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactElement, StrictMode, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HomeCubit } from '@/blocs/home/home_cubit';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { type ServiceContainer, ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import type { Clock } from '@/core/local_storage/clock';
import { KwilloStringsScope } from '@/generated/l10n';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import type { BasicsEditorProps } from '@/widgets/basics_editors/basics_editor_props';
import { BasicsSchoolYearContent } from '@/widgets/basics_editors/basics_school_year_content';
import { BasicsBirthdayContent } from './basics_birthday_content';
import {
  BasicsAttractedToContent,
  BasicsGenderContent,
  BasicsRelationshipContent,
} from './basics_choice_content';
import { BasicsHeightContent } from './basics_height_content';
import { BasicsLocationContent } from './basics_location_content';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 4, clientY: 4, button: 0 };

function tapSave() {
  const button = screen.getByRole('button', { name: 'save' });
  act(() => {
    fireEvent.pointerDown(button, touch);
    fireEvent.pointerUp(button, touch);
  });
}

const answer = (question: ProfileBasicsType, text: string) =>
  new SocialWidgetBasicsData({ question, answer: text });

/** A fixed clock at a local date and time. */
const clockAt = (year: number, month: number, day: number, hour = 10): Clock => ({
  now: () => new Date(year, month - 1, day, hour).getTime(),
});

function host(ui: ReactElement, container: ServiceContainer = new ServiceContainerBuilder().build()) {
  const wrap = (view: ReactElement) => (
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <Suspense fallback={<p>waiting</p>}>{view}</Suspense>
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** The centred entry of the wheel named `name`. */
const centred = (name: string) =>
  within(screen.getByRole('listbox', { name })).getByRole('option', { selected: true }).textContent;

const turn = (name: string, key: string) => {
  act(() => {
    fireEvent.keyDown(screen.getByRole('listbox', { name }), { key });
  });
};

const boxText = () => screen.queryByTestId('basics-editor-value')?.textContent ?? null;

type Editor = (props: BasicsEditorProps) => ReactElement;

/** Each closed-choice editor by its wheel's name, with its question. */
const CHOICE_EDITORS: Record<string, readonly [Editor, ProfileBasicsType]> = {
  gender: [BasicsGenderContent, ProfileBasicsType.gender],
  'attracted to': [BasicsAttractedToContent, ProfileBasicsType.attractedTo],
  status: [BasicsRelationshipContent, ProfileBasicsType.relationship],
};

describe('the closed-choice editors', () => {
  it.each<[string, string, string, string | null, string]>([
    // editor, stored, wheel, box, saved untouched
    ['gender', '', 'female', 'female', 'female'],
    ['gender', 'male', 'male', 'male', 'male'],
    ['gender', 'non-binary', 'non-binary', 'non-binary', 'non-binary'],
    ['gender', 'robot', 'non-binary', 'non-binary', 'non-binary'],
    ['attracted to', '', 'boys', 'boys', 'boys'],
    ['attracted to', 'both', 'both', 'both', 'both'],
    ['attracted to', 'boy', 'boys', 'boys', 'boys'],
    ['attracted to', 'girl', 'girls', 'girls', 'girls'],
    ['attracted to', 'aliens', 'boys', 'boys', 'boys'],
    ['status', '', 'single', null, 'single'],
    ['status', 'taken', 'taken', null, 'taken'],
    ['status', 'unknown', 'not sure', null, 'unknown'],
    ['status', 'complicated', 'not sure', null, 'unknown'],
  ])(
    'the %s editor over %j opens on %j (box %j) and saves %j untouched',
    (name, stored, wheel, box, saved) => {
      const [Editor, question] = CHOICE_EDITORS[name];
      const onSave = vi.fn();
      host(<Editor basicsData={answer(question, stored)} isSendingValue={false} onSave={onSave} />);
      expect(centred(name)).toBe(wheel);
      expect(boxText()).toBe(box);
      tapSave();
      expect(onSave.mock.calls).toEqual([[saved]]);
    },
  );

  it.each<[string, string, string, string | null, string]>([
    ['gender', 'ArrowUp', 'male', 'male', 'male'],
    ['gender', 'End', 'non-binary', 'non-binary', 'non-binary'],
    ['attracted to', 'End', 'neither', 'neither', 'neither'],
    ['attracted to', 'ArrowDown', 'girls', 'girls', 'girls'],
    ['status', 'End', 'not sure', null, 'unknown'],
  ])(
    'turning the unanswered %s wheel with %s selects %j (box %j) and saves %j',
    (name, key, wheel, box, saved) => {
      const [Editor, question] = CHOICE_EDITORS[name];
      const onSave = vi.fn();
      host(<Editor basicsData={answer(question, '')} isSendingValue={false} onSave={onSave} />);
      turn(name, key);
      expect(centred(name)).toBe(wheel);
      expect(boxText()).toBe(box);
      tapSave();
      expect(onSave.mock.calls).toEqual([[saved]]);
    },
  );
});

/** A container whose home state holds `useMetricSystem`. */
async function homeWithUnit(useMetricSystem: boolean): Promise<ServiceContainer> {
  const container = new ServiceContainerBuilder()
    .onDemand(HomeCubitToken, async () => ({ state: { data: { useMetricSystem } } }) as unknown as HomeCubit)
    .build();
  // The home shell has loaded the home holder before any editor opens.
  await container.get(HomeCubitToken).load();
  return container;
}

describe('the height editor', () => {
  it.each([
    // stored, keys, wheel, saved
    ['', [], '165', '165'],
    ['180', [], '180', '180'],
    ['250', [], '220', '250'],
    ['90', [], '100', '90'],
    ['250', ['ArrowUp'], '219', '219'],
    ['90', ['ArrowDown'], '101', '101'],
    ['', ['Home'], '100', '100'],
    ['', ['End'], '220', '220'],
  ])('in centimetres over %j, after %j, shows %j and saves %j', async (stored, keys, wheel, saved) => {
    const onSave = vi.fn();
    host(
      <BasicsHeightContent
        basicsData={answer(ProfileBasicsType.height, stored)}
        isSendingValue={false}
        onSave={onSave}
      />,
      await homeWithUnit(true),
    );
    await screen.findByRole('listbox', { name: 'height' });
    expect(screen.getByText('cm')).toBeTruthy();
    for (const key of keys) turn('height', key);
    expect(centred('height')).toBe(wheel);
    tapSave();
    expect(onSave.mock.calls).toEqual([[saved]]);
  });

  it.each([
    // stored, feet keys, inches keys, shown feet and inches, saved
    ['', [], [], ['5', '5'], '165'],
    ['', ['Home'], ['Home'], ['3', '0'], '91'],
    ['', ['End'], ['End'], ['7', '11'], '241'],
    ['', ['Home'], ['End'], ['3', '11'], '119'],
    ['', ['End'], ['Home'], ['7', '0'], '213'],
    ['', ['ArrowDown'], ['Home'], ['6', '0'], '183'],
    ['182', [], ['ArrowDown'], ['6', '1'], '185'],
    ['182', ['ArrowUp'], [], ['5', '0'], '152'],
    // 8 ft 2 in and 2 ft 8 in show at the wheels' ends; moving one wheel takes what the other shows.
    ['250', [], ['ArrowUp'], ['7', '10'], '239'],
    ['80', ['ArrowDown'], [], ['4', '0'], '122'],
  ])(
    'in feet and inches over %j, after %j and %j, shows %j and saves %j',
    async (stored, feetKeys, inchKeys, shown, saved) => {
      const onSave = vi.fn();
      const onUnchanged = vi.fn();
      host(
        <BasicsHeightContent
          basicsData={answer(ProfileBasicsType.height, stored)}
          isSendingValue={false}
          onSave={onSave}
          onUnchanged={onUnchanged}
        />,
        await homeWithUnit(false),
      );
      await screen.findByRole('listbox', { name: 'feet' });
      for (const key of feetKeys) turn('feet', key);
      for (const key of inchKeys) turn('inches', key);
      expect([centred('feet'), centred('inches')]).toEqual(shown);
      expect(screen.getByText('ft')).toBeTruthy();
      tapSave();
      expect(onSave.mock.calls).toEqual([[saved]]);
      expect(onUnchanged).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['182', ['6', '0']],
    ['183', ['6', '0']],
    ['250', ['7', '11']],
  ])(
    'in feet and inches over a stored %j shows %j and, untouched, saves nothing and says so',
    async (stored, shown) => {
      const onSave = vi.fn();
      const onUnchanged = vi.fn();
      host(
        <BasicsHeightContent
          basicsData={answer(ProfileBasicsType.height, stored)}
          isSendingValue={false}
          onSave={onSave}
          onUnchanged={onUnchanged}
        />,
        await homeWithUnit(false),
      );
      await screen.findByRole('listbox', { name: 'feet' });
      expect([centred('feet'), centred('inches')]).toEqual(shown);
      tapSave();
      expect(onSave).not.toHaveBeenCalled();
      expect(onUnchanged).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the grad-year editor', () => {
  it.each([
    // stored, range, keys, wheel, saved
    ['', {}, [], '2026', '2026'],
    ['2019', {}, [], '2019', '2019'],
    ['1975', {}, [], '1980', '1975'],
    ['2051', {}, [], '2040', '2051'],
    ['1975', {}, ['ArrowDown'], '1981', '1981'],
    ['', {}, ['Home'], '1980', '1980'],
    ['', {}, ['End'], '2040', '2040'],
    ['', { minValue: 2020, maxValue: 2030 }, ['End'], '2030', '2030'],
    ['2019', { minValue: 2020, maxValue: 2030 }, [], '2020', '2019'],
  ])('over %j with %j, after %j, shows %j and saves %j', (stored, range, keys, wheel, saved) => {
    const onSave = vi.fn();
    host(
      <BasicsSchoolYearContent
        basicsData={answer(ProfileBasicsType.schoolyear, stored)}
        isSendingValue={false}
        onSave={onSave}
        clock={clockAt(2026, 12, 31, 23)}
        {...range}
      />,
    );
    for (const key of keys) turn('grad year', key);
    expect(centred('grad year')).toBe(wheel);
    tapSave();
    expect(onSave.mock.calls).toEqual([[saved]]);
  });
});

describe('the birthday editor', () => {
  const localDate = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  const wheelDate = (container: HTMLElement) =>
    ['month', 'day', 'year'].map(
      (column) => container.querySelector(`[data-column="${column}"] [aria-selected="true"]`)?.textContent,
    );

  afterEach(() => vi.useRealTimers());

  it.each([
    // clock, stored, wheel, box, saved
    [clockAt(2026, 6, 15), '', ['June', '15', '2013'], '13 year old gemini', [2013, 6, 15]],
    [clockAt(2026, 6, 15), '2015-03-01', ['June', '15', '2013'], '13 year old gemini', [2013, 6, 15]],
    [clockAt(2026, 6, 15), '2013-06-16', ['June', '15', '2013'], '13 year old gemini', [2013, 6, 15]],
    [clockAt(2026, 6, 15), '2013-06-14', ['June', '14', '2013'], '13 year old gemini', [2013, 6, 14]],
    [clockAt(2026, 6, 15), '2000-01-10', ['January', '10', '2000'], '26 year old capricorn', [2000, 1, 10]],
    [clockAt(2026, 6, 15), '٢٠٠٠-٠١-١٠', ['January', '10', '2000'], '26 year old capricorn', [2000, 1, 10]],
    [clockAt(2026, 6, 15), 'not a date', ['June', '15', '2013'], '13 year old gemini', [2013, 6, 15]],
    [clockAt(2024, 2, 29), '', ['March', '1', '2011'], '12 year old pisces', [2011, 3, 1]],
    [clockAt(2026, 1, 1, 0), '', ['January', '1', '2013'], '13 year old capricorn', [2013, 1, 1]],
    [clockAt(2026, 1, 1, 0), '2013-01-01', ['January', '1', '2013'], '13 year old capricorn', [2013, 1, 1]],
    [
      clockAt(2026, 12, 31, 23),
      '2013-12-31',
      ['December', '31', '2013'],
      '13 year old capricorn',
      [2013, 12, 31],
    ],
  ])(
    'at %#, over %j, starts the wheel on %j with %j and saves that date untouched',
    (clock, stored, wheel, box, saved) => {
      const onSave = vi.fn();
      const view = host(
        <BasicsBirthdayContent
          basicsData={answer(ProfileBasicsType.birthday, stored)}
          isSendingValue={false}
          onSave={onSave}
          clock={clock}
        />,
      );
      expect(wheelDate(view.container)).toEqual(wheel);
      expect(boxText()).toBe(box);
      tapSave();
      expect(onSave).toHaveBeenCalledTimes(1);
      expect(localDate(onSave.mock.calls[0][0])).toEqual(saved);
    },
  );

  it('follows the wheel in the box and the save', () => {
    vi.useFakeTimers();
    const onSave = vi.fn();
    const view = host(
      <BasicsBirthdayContent
        basicsData={answer(ProfileBasicsType.birthday, '2000-01-10')}
        isSendingValue={false}
        onSave={onSave}
        clock={clockAt(2026, 6, 15)}
      />,
    );
    const year = view.container.querySelector<HTMLElement>('[data-column="year"] [role="listbox"]')!;
    act(() => {
      fireEvent.keyDown(year, { key: 'ArrowUp' });
    });
    act(() => vi.advanceTimersByTime(1000));
    expect(wheelDate(view.container)).toEqual(['January', '10', '1999']);
    expect(boxText()).toBe('27 year old capricorn');
    tapSave();
    expect(localDate(onSave.mock.calls[0][0])).toEqual([1999, 1, 10]);
  });
});

describe('the location editor', () => {
  const field = () => screen.getByRole('textbox', { name: 'location' }) as HTMLInputElement;

  it('opens with the stored answer in the focused field and saves it lower-cased', () => {
    const onSave = vi.fn();
    host(
      <BasicsLocationContent
        basicsData={answer(ProfileBasicsType.location, 'Austin TX')}
        isSendingValue={false}
        onSave={onSave}
      />,
    );
    expect(field().value).toBe('Austin TX');
    expect(document.activeElement).toBe(field());
    tapSave();
    expect(onSave.mock.calls).toEqual([['austin tx']]);
  });

  it.each([
    // typed, save shown, saved
    ['', false, null],
    ['   ', true, '   '],
    [' New York ', true, ' new york '],
  ])('with %j typed shows the save button: %s, and saves %j', (typed, shown, saved) => {
    const onSave = vi.fn();
    host(
      <BasicsLocationContent
        basicsData={answer(ProfileBasicsType.location, 'Austin')}
        isSendingValue={false}
        onSave={onSave}
      />,
    );
    fireEvent.change(field(), { target: { value: typed } });
    expect(screen.queryByRole('button', { name: 'save' }) !== null).toBe(shown);
    if (saved !== null) {
      tapSave();
      expect(onSave.mock.calls).toEqual([[saved]]);
    }
  });

  it('an unanswered location has no save button until something is typed', () => {
    host(
      <BasicsLocationContent
        basicsData={answer(ProfileBasicsType.location, '')}
        isSendingValue={false}
        onSave={vi.fn()}
      />,
    );
    expect(field().value).toBe('');
    expect(screen.queryByRole('button', { name: 'save' })).toBeNull();
  });
});

describe('the save button', () => {
  const gender = (props: Partial<BasicsEditorProps>) => (
    <BasicsGenderContent
      basicsData={answer(ProfileBasicsType.gender, 'male')}
      isSendingValue={false}
      onSave={vi.fn()}
      {...props}
    />
  );

  it('shows the spinner and takes no taps while a save runs, and the selection outlives the change', () => {
    const onSave = vi.fn();
    const view = host(gender({ onSave }));
    turn('gender', 'ArrowDown');
    view.rerender(gender({ onSave, isSendingValue: true }));
    expect(screen.queryByRole('button', { name: 'save' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const pill = screen.getByTestId('basics-editor-save');
    act(() => {
      fireEvent.pointerDown(pill, touch);
      fireEvent.pointerUp(pill, touch);
    });
    expect(onSave).not.toHaveBeenCalled();
    view.rerender(gender({ onSave, isSaveFailed: true }));
    expect(centred('gender')).toBe('female');
    expect(screen.getByRole('alert').textContent).toBe('something went wrong. try again later.');
    tapSave();
    expect(onSave.mock.calls).toEqual([['female']]);
  });

  it('says nothing of a failure before one happened', () => {
    host(gender({}));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
