import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EditIndividualProfileBasicCubit } from '@/blocs/basics/edit_individual_profile_basic_cubit';
import { BlocProvider } from '@/core/bloc';
import { ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { testContainer } from '@/testing/test_container';
import {
  basicsHostServices,
  OWN_PROFILE,
  ProfileBasicsType,
  recordingBasicsHolder,
  type UpdateAnswer,
} from './basics_content_test_support';
import { BasicsContentWidget } from './basics_content_widget';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 4, clientY: 4, button: 0 };

async function host(
  question: ProfileBasicsType,
  options: { languageCode?: string; update?: UpdateAnswer } = {},
) {
  const log: string[] = [];
  // The birthday editor starts on the stored birthday.
  const stored = question === ProfileBasicsType.birthday ? '2008-04-01' : '';
  const { cubit, sent } = recordingBasicsHolder(question, log, () => options.update ?? 'success', stored);
  const onSaved = vi.fn();
  const container = testContainer(await basicsHostServices());
  render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: options.languageCode ?? 'en' }}>
          <BlocProvider type={EditIndividualProfileBasicCubit} value={cubit}>
            <BasicsContentWidget onSaved={onSaved} socialProfile={OWN_PROFILE} />
          </BlocProvider>
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  const pressSave = async () => {
    await act(async () => {
      const button = screen.getByTestId('basics-editor-save').closest('[role="button"]') as HTMLElement;
      fireEvent.pointerDown(button, touch);
      fireEvent.pointerUp(button, touch);
    });
  };
  return { onSaved, sent, pressSave };
}

describe('BasicsContentWidget', () => {
  it.each([
    [ProfileBasicsType.birthday, 'basics-birthday-editor'],
    [ProfileBasicsType.gender, 'basics-gender-editor'],
    [ProfileBasicsType.schoolyear, 'basics-school-year-editor'],
    [ProfileBasicsType.attractedTo, 'basics-attracted-to-editor'],
    [ProfileBasicsType.relationship, 'basics-relationship-editor'],
    [ProfileBasicsType.location, 'basics-location-editor'],
  ])('shows the editor of the %s question', async (question, testId) => {
    await host(question);
    expect(within(screen.getByTestId('basics-content')).getByTestId(testId)).toBeTruthy();
  });

  it('stores a birthday saved in Arabic with ASCII digits, then goes on', async () => {
    const { onSaved, sent, pressSave } = await host(ProfileBasicsType.birthday, { languageCode: 'ar' });
    await pressSave();
    const birthday = sent[0].answers.find((entry) => entry.question === ProfileBasicsType.birthday);
    expect(birthday?.answer).toBe('2008-04-01');
    expect(birthday?.verified).toBe(true);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('keeps the editor with its failure shown when the save fails', async () => {
    const { onSaved, pressSave } = await host(ProfileBasicsType.location, { update: 'throws' });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Lisbon' } });
    await pressSave();
    expect(screen.getByTestId('basics-editor-failure')).toBeTruthy();
    expect(screen.getByTestId('basics-location-editor')).toBeTruthy();
    expect(onSaved).not.toHaveBeenCalled();
  });
});
