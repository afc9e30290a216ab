import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactElement, StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { StandardsOption } from '@/blocs/standards/standards_options';
import {
  StandardsAboutMe as A,
  StandardsPreferences as P,
  type StandardsQuestion,
} from '@/blocs/standards/standards_questions';
import { GenderPreferenceOption as GP } from '@/core/shared_types/shared_enumerations';
import { KwilloStringsScope } from '@/generated/l10n';
import { DateTime } from '@/kwillo_api/src/codec';
import { EthnicityOption as E, ReligionOption as R } from '@/kwillo_api/src/models/base/user_preferences';
import { KwilloRouter, RouterView } from '@/router';
import { dateWheelStart, startRow } from '../models/answer_picker_rules';
import { SelectAnswerModal } from './select_answer_modal';
import { SelectDateAnswerModal } from './select_date_answer_modal';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 4, clientY: 4, button: 0 };
const clock = { now: () => new Date(2026, 5, 15, 12, 30).getTime() };

function host(ui: ReactElement) {
  const router = new KwilloRouter();
  const pop = vi.spyOn(router, 'pop').mockReturnValue(true);
  render(
    <StrictMode>
      <RouterView router={router} browserHistory={false}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>{ui}</KwilloStringsScope>
      </RouterView>
    </StrictMode>,
  );
  return { pop };
}

const tap = (testId: string) =>
  act(() => {
    const target = screen.getByTestId(testId);
    fireEvent.pointerDown(target, touch);
    fireEvent.pointerUp(target, touch);
  });

describe('the option wheel', () => {
  it.each<[string, StandardsQuestion, StandardsOption | null, string, StandardsOption]>([
    ['no answer', P.ethnicityPreference, null, 'any', E.any],
    ['hispanic', P.ethnicityPreference, E.hispanic, 'hispanic/latino', E.hispanic],
    ['an answer the list does not offer', A.ethnicity, E.any, 'white/caucasian', E.white],
    ['an option of another kind', P.religionPreference, GP.any, 'any', R.any],
  ])('starts on %s and saves it untouched', (_label, question, option, centred, saved) => {
    const onSave = vi.fn();
    const { pop } = host(<SelectAnswerModal question={question} option={option} onSave={onSave} />);
    expect(screen.getByRole('heading', { name: question.question })).toBeTruthy();
    const wheel = screen.getByRole('listbox', { name: question.question });
    expect(within(wheel).getByRole('option', { selected: true }).textContent).toBe(centred);
    tap('select-answer-save');
    expect(onSave.mock.calls).toEqual([[saved]]);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('saves the row the wheel was turned to', () => {
    const onSave = vi.fn();
    host(<SelectAnswerModal question={P.religionPreference} option={R.jewish} onSave={onSave} />);
    act(() => {
      fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    });
    tap('select-answer-save');
    expect(onSave.mock.calls).toEqual([[R.buddhist]]);
  });

  it('finds the start row by identity', () => {
    expect(startRow(P.hairColorPreference.options, null)).toBe(0);
    expect(startRow(P.ethnicityPreference.options, E.hispanic)).toBe(3);
  });
});

describe('the date wheel', () => {
  const day = (y: number, m: number, d: number) => DateTime.local(y, m, d);
  it.each<[string, DateTime | null, DateTime]>([
    ['no birthday', null, day(2013, 6, 15)],
    ['a birthday ten years ago', day(2016, 1, 2), day(2013, 6, 15)],
    ['a birthday in range', day(2001, 3, 5), day(2001, 3, 5)],
    ['a birthday a hundred years ago', day(1926, 1, 1), day(1936, 6, 15)],
  ])('%s starts on and saves untouched %s', (_label, initial, start) => {
    const bounds = dateWheelStart(initial, clock);
    expect(bounds.selected.equals(start)).toBe(true);
    expect(bounds.earliest.equals(day(1936, 6, 15))).toBe(true);
    expect(bounds.latest.equals(day(2013, 6, 15))).toBe(true);
  });

  it('hands the start over on an untouched save and closes', () => {
    const onSave = vi.fn();
    const { pop } = host(
      <SelectDateAnswerModal question={A.age} initialDate={day(1920, 2, 2)} onSave={onSave} clock={clock} />,
    );
    expect(screen.getByRole('heading', { name: 'when is your birthday?' })).toBeTruthy();
    tap('select-date-answer-save');
    expect(String(onSave.mock.calls[0]?.[0])).toBe(String(day(1936, 6, 15)));
    expect(pop).toHaveBeenCalledOnce();
  });
});
