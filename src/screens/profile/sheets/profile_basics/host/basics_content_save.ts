import { basicsDateText } from '@/blocs/basics/basics_date_text';
import type {
  BasicsSaveOutcome,
  EditIndividualProfileBasicCubit,
} from '@/blocs/basics/edit_individual_profile_basic_cubit';
import type { UserAccessController } from '@/core/local_storage/user_access_controller';
import { DateTime } from '@/kwillo_api/src/codec';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';

/** What an editor hands back: a chosen birthday, a picked school, or the answer text. */
export type BasicsEditorValue =
  | { readonly kind: 'birthday'; readonly date: Date }
  | { readonly kind: 'school'; readonly name: string; readonly schoolId: string }
  | { readonly kind: 'text'; readonly text: string };

/** What one save of the basics host works with. */
export interface BasicsContentSaveContext {
  readonly cubit: Pick<EditIndividualProfileBasicCubit, 'state' | 'saveProfileBasicsValue'>;
  readonly socialProfile: SocialProfile;
  /** The verified mark a saved school answer carries. */
  readonly verifySchool: boolean;
  /** Where the grad year is kept on the device; none where the app has no storage. */
  readonly schoolYearStore: Pick<UserAccessController, 'getSchoolYear' | 'setSchoolYear'>;
  /** After a school save: the school history reloads. Not awaited. */
  readonly reloadSchoolHistory: () => void;
  /** After a school save: the AI bio section is generated again. Not awaited. */
  readonly generateBio: () => void;
  /** Runs once the server has taken the answer. */
  readonly afterSave: () => unknown;
}

const textOf = (value: BasicsEditorValue): string => {
  switch (value.kind) {
    case 'birthday':
      // ASCII digits from the local date, whatever the locale.
      return basicsDateText(DateTime.fromDate(value.date));
    case 'school':
      return value.name;
    case 'text':
      return value.text;
  }
};

/**
 * Saves an editor's value as the answer of the question being edited. The grad year is kept on the
 * device before its request goes out; a school passes the picked id and the kept grad year, then has
 * the school history reloaded and the AI bio generated. The after-save step runs only when the server
 * took the answer: after a failure the editor shows it and stays where it is.
 */
export async function saveBasicsContentValue(
  context: BasicsContentSaveContext,
  value: BasicsEditorValue,
): Promise<BasicsSaveOutcome> {
  const current = context.cubit.state.basicsData;
  const question = current.question;
  const text = textOf(value);
  if (question === ProfileBasicsType.schoolyear) await context.schoolYearStore.setSchoolYear(text);
  const verified =
    question === ProfileBasicsType.birthday
      ? true
      : question === ProfileBasicsType.school
        ? context.verifySchool
        : false;
  const answer = new SocialWidgetBasicsData({
    question,
    answer: text,
    hide: current.hide,
    verified,
    schoolId: null,
  });
  const isSchool = question === ProfileBasicsType.school;
  const outcome = await context.cubit.saveProfileBasicsValue(answer, context.socialProfile, {
    isFromAnswerFlow: true,
    ...(isSchool
      ? {
          schoolId: value.kind === 'school' ? value.schoolId : null,
          schoolYear: context.schoolYearStore.getSchoolYear(),
        }
      : {}),
  });
  if (outcome.kind === 'failed') return outcome;
  if (isSchool) {
    context.reloadSchoolHistory();
    context.generateBio();
  }
  if (outcome.kind === 'saved') await context.afterSave();
  return outcome;
}
