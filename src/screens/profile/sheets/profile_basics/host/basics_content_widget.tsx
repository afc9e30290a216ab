import { type ReactNode, useMemo } from 'react';
import { AiGradesHolderToken } from '@/blocs/ai_grades/ai_grades_holder';
import { EditIndividualProfileBasicCubit } from '@/blocs/basics/edit_individual_profile_basic_cubit';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import { BasicsSchoolContent } from '@/components/basics_school_content/basics_school_content';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import type { BasicsEditorProps } from '@/widgets/basics_editors/basics_editor_props';
import { BasicsSchoolYearContent } from '@/widgets/basics_editors/basics_school_year_content';
import { BasicsBirthdayContent } from '../widgets/basics_birthday_content';
import {
  BasicsAttractedToContent,
  BasicsGenderContent,
  BasicsRelationshipContent,
} from '../widgets/basics_choice_content';
import { BasicsHeightContent } from '../widgets/basics_height_content';
import { BasicsLocationContent } from '../widgets/basics_location_content';
import { type BasicsEditorValue, saveBasicsContentValue } from './basics_content_save';

export interface BasicsContentWidgetProps {
  /** Runs once an answer has been saved; the answer flow goes on to its next page. */
  readonly onSaved: () => unknown;
  /** The signed-in user's own profile, as the own-profile holder holds it. */
  readonly socialProfile: SocialProfile;
  /** The verified mark a saved school answer carries. */
  readonly verifySchool?: boolean;
}

type Editor = (props: BasicsEditorProps, save: (value: BasicsEditorValue) => unknown) => ReactNode;

const text = (save: (value: BasicsEditorValue) => unknown) => (value: string) =>
  save({ kind: 'text', text: value });

/** The editor of each question, by the question's name. */
const EDITORS: Readonly<Record<string, Editor>> = {
  birthday: (props, save) => (
    <BasicsBirthdayContent {...props} onSave={(date) => save({ kind: 'birthday', date })} />
  ),
  gender: (props, save) => <BasicsGenderContent {...props} onSave={text(save)} />,
  school: (props, save) => (
    <BasicsSchoolContent
      basicsData={props.basicsData}
      onSave={(name, schoolId) => save({ kind: 'school', name, schoolId })}
    />
  ),
  height: (props, save) => <BasicsHeightContent {...props} onSave={text(save)} />,
  schoolyear: (props, save) => <BasicsSchoolYearContent {...props} onSave={text(save)} />,
  attractedTo: (props, save) => <BasicsAttractedToContent {...props} onSave={text(save)} />,
  relationship: (props, save) => <BasicsRelationshipContent {...props} onSave={text(save)} />,
  location: (props, save) => <BasicsLocationContent {...props} onSave={text(save)} />,
};

const reportFailure = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/**
 * The editor of the basics question being edited, under the provided basics holder: the editor's
 * value becomes the answer, which is saved through the holder; `onSaved` follows a save the server took.
 */
export function BasicsContentWidget({
  onSaved,
  socialProfile,
  verifySchool = false,
}: BasicsContentWidgetProps) {
  const cubit = useBloc(EditIndividualProfileBasicCubit);
  const state = useBlocState(cubit);
  const userAccess = useService(UserAccessController);
  const history = useService(SchoolHistoryCubitToken);
  const grades = useService(AiGradesHolderToken);
  const save = useMemo(
    () => (value: BasicsEditorValue) =>
      saveBasicsContentValue(
        {
          cubit,
          socialProfile,
          verifySchool,
          schoolYearStore: userAccess,
          reloadSchoolHistory: () =>
            void history
              .load()
              .then((h) => h.loadSchools())
              .catch(reportFailure),
          generateBio: () =>
            void grades
              .load()
              .then((g) => g.generateGrade(AiGradesType.aiRating))
              .catch(reportFailure),
          afterSave: onSaved,
        },
        value,
      ),
    [cubit, socialProfile, verifySchool, userAccess, history, grades, onSaved],
  );
  const props: BasicsEditorProps = {
    basicsData: state.basicsData,
    isSendingValue: state.isSendingValue,
    isSaveFailed: state.isSaveFailed,
    onSave: () => {},
  };
  const editor = EDITORS[state.basicsData.question.name];
  return <div data-testid="basics-content">{editor ? editor(props, save) : null}</div>;
}
