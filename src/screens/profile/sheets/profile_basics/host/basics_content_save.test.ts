import { describe, expect, it } from 'vitest';
import { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { type BasicsEditorValue, saveBasicsContentValue } from './basics_content_save';
import { OWN_PROFILE, recordingBasicsHolder, type UpdateAnswer } from './basics_content_test_support';

/** One save of `value` for `question`, with every step of the host recorded in order. */
async function save(
  question: ProfileBasicsType,
  value: BasicsEditorValue,
  options: { update?: UpdateAnswer; storedYear?: string | null; verifySchool?: boolean } = {},
) {
  const log: string[] = [];
  let year = options.storedYear ?? null;
  const { cubit, sent, reported } = recordingBasicsHolder(question, log, () => options.update ?? 'success');
  const outcome = await saveBasicsContentValue(
    {
      cubit,
      socialProfile: OWN_PROFILE,
      verifySchool: options.verifySchool ?? false,
      schoolYearStore: {
        getSchoolYear: () => year,
        setSchoolYear: async (text) => {
          log.push(`store ${text}`);
          year = text;
        },
      },
      reloadSchoolHistory: () => log.push('reload schools'),
      generateBio: () => log.push('generate bio'),
      afterSave: () => log.push('after save'),
    },
    value,
  );
  const saved = sent[0]?.answers.find((entry) => entry.question === question) ?? null;
  return { log, outcome, saved, school: sent[0]?.school, reported, state: cubit.state };
}

describe('saving a basics answer from its editor', () => {
  it('stores the grad year on the device before the request, also when the request then fails', async () => {
    for (const update of ['success', 'throws'] as const) {
      const { log } = await save(ProfileBasicsType.schoolyear, { kind: 'text', text: '2027' }, { update });
      expect(log.slice(0, 2)).toEqual(['store 2027', 'update']);
    }
  });

  it('sends a school with the picked id and the stored year, then reloads the history and the bio', async () => {
    const { log, saved, school } = await save(
      ProfileBasicsType.school,
      { kind: 'school', name: 'Oak High', schoolId: 's-oak' },
      { storedYear: '2026', verifySchool: true },
    );
    expect(log).toEqual(['update', 'reload schools', 'generate bio', 'after save']);
    expect(school).toEqual({ oldSchoolId: expect.anything(), schoolId: 's-oak', schoolYear: '2026' });
    expect(saved).toMatchObject({ answer: 'Oak High', verified: true, hide: true, schoolId: null });
  });

  it('sends no grad year with a school when none was ever stored', async () => {
    const { school } = await save(ProfileBasicsType.school, {
      kind: 'school',
      name: 'Oak',
      schoolId: 's-oak',
    });
    expect(school).toMatchObject({ schoolId: 's-oak', schoolYear: null });
  });

  it.each([
    [
      'birthday',
      ProfileBasicsType.birthday,
      { kind: 'birthday', date: new Date(2009, 0, 5) },
      '2009-01-05',
      true,
    ],
    ['height', ProfileBasicsType.height, { kind: 'text', text: '171' }, '171', false],
    ['gender', ProfileBasicsType.gender, { kind: 'text', text: 'female' }, 'female', false],
  ] as const)(
    'writes the %s answer as its stored text with its verified mark',
    async (_n, question, value, text, verified) => {
      const { saved, log } = await save(question, value);
      expect(saved).toMatchObject({ answer: text, verified, schoolId: null });
      expect(log).toEqual(['update', 'after save']);
    },
  );

  it.each([
    ['fails with an error', 'throws', ['update'], 'failed'],
    ['is not taken by the server', 'failed', ['update', 'reload schools', 'generate bio'], 'unsuccessful'],
  ] as const)(
    'does not go on when the save %s; the editor shows the failure',
    async (_n, update, steps, kind) => {
      const { log, outcome, state } = await save(
        ProfileBasicsType.school,
        { kind: 'school', name: 'Oak', schoolId: 's-oak' },
        { update },
      );
      expect(outcome.kind).toBe(kind);
      expect(log).toEqual(steps);
      expect(state.isSaveFailed).toBe(true);
      expect(state.isSendingValue).toBe(false);
    },
  );
});
