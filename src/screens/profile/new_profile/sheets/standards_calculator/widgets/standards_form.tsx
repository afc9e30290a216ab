import { useState } from 'react';
import { minimumDateOfBirth } from '@/blocs/basics/birth_date_bounds';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { StandardsCalculatorCubit } from '@/blocs/standards/standards_calculator_cubit';
import type { StandardsCalculatorState } from '@/blocs/standards/standards_calculator_state';
import {
  StandardsAboutMe as A,
  StandardsPreferences as P,
  type StandardsQuestion,
} from '@/blocs/standards/standards_questions';
import { useBloc } from '@/core/bloc';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { MeasurementUnit } from '@/core/shared_types/shared_enumerations';
import { useStrings } from '@/generated/l10n';
import { SelectAnswerRoute, SelectDateAnswerRoute, useRouter } from '@/router';
import { ageBounds, getAge, heightBounds, sanitizeAgePreference } from '../models/standards_form_rules';
import { StandardsDropdownButton } from './standards_dropdown_button';
import styles from './standards_form.module.css';
import { StandardsRangeSlider } from './standards_range_slider';

export interface StandardsFormProps {
  readonly state: StandardsCalculatorState;
  /** Less room above the first title, as in the profile's sources list. */
  readonly compact: boolean;
}

const PICKED_PREFERENCES = [
  P.incomePreference,
  P.ethnicityPreference,
  P.hairColorPreference,
  P.eyeColorPreference,
  P.religionPreference,
] as const;
const PICKED_ABOUT_ME = [A.ethnicity, A.hairColor, A.eyeColor, A.religion] as const;

/** The home shell's unit, read once when the form is first drawn; metric until the shell has loaded. */
function useUnitOnce(): MeasurementUnit {
  const home = useService(HomeCubitToken);
  const [unit] = useState(() =>
    home.current?.state.data.useMetricSystem === false ? MeasurementUnit.imperial : MeasurementUnit.metric,
  );
  return unit;
}

/** The fifteen standards questions: sliders for the ranges and the own height, pickers for the rest. */
export function StandardsForm({ state, compact }: StandardsFormProps) {
  const cubit = useBloc(StandardsCalculatorCubit);
  const router = useRouter();
  const strings = useStrings();
  const access = useService(UserAccessController);
  const unit = useUnitOnce();
  const heights = heightBounds(unit);
  const age = getAge(state, access.getUserLegalAge(), cubit.clock);
  const ages = ageBounds(age);

  const pick = (question: StandardsQuestion, save: (value: unknown) => void) => () =>
    void router.push(
      new SelectAnswerRoute({
        question,
        option: question.getSelectedOption(state),
        onSave: (chosen) => save(chosen),
      }),
    );
  const preference = (question: StandardsQuestion) => (
    <StandardsDropdownButton
      key={question.id}
      label={question.dropdownLabel}
      option={question.getSelectedOption(state)}
      onTap={pick(question, (value) => cubit.updatePreference(value, question))}
    />
  );
  const aboutMe = (question: StandardsQuestion) => (
    <StandardsDropdownButton
      key={question.id}
      label={question.dropdownLabel}
      option={question.getSelectedOption(state)}
      onTap={pick(question, (value) => cubit.updateAboutMe(value, question))}
    />
  );

  return (
    <div className={styles.form} data-testid="standards-form">
      <Title text={strings.standards_calculator_form_my_preferences} compact={compact} />
      {preference(P.genderPreference)}
      <StandardsRangeSlider
        label={P.agePreference.dropdownLabel}
        values={sanitizeAgePreference(state.agePreference, ages)}
        minimum={ages.minimum}
        maximum={ages.maximum}
        spread={ages.spread}
        isRange
        unit={null}
        onChanged={(lower, upper) => cubit.updatePreference([lower, upper], P.agePreference)}
      />
      <StandardsRangeSlider
        label={P.heightPreference.dropdownLabel}
        values={state.heightPreference}
        minimum={heights.minimum}
        maximum={heights.maximum}
        spread={heights.spread}
        isRange
        unit={unit}
        onChanged={(lower, upper) => cubit.updatePreference([lower, upper], P.heightPreference)}
      />
      {PICKED_PREFERENCES.map(preference)}
      <Title text={strings.standards_calculator_form_about_me} compact={false} />
      {aboutMe(A.gender)}
      <StandardsDropdownButton
        label={A.age.dropdownLabel}
        option={null}
        text={String(Math.trunc(age))}
        onTap={() =>
          void router.push(
            new SelectDateAnswerRoute({
              question: A.age,
              initialDate: state.myBirthday ?? minimumDateOfBirth(cubit.clock),
              onSave: (chosen) => cubit.updateAboutMe(chosen, A.age),
            }),
          )
        }
      />
      <StandardsRangeSlider
        label={A.height.dropdownLabel}
        values={[state.myHeight]}
        minimum={heights.minimum}
        maximum={heights.maximum}
        spread={0}
        isRange={false}
        unit={unit}
        onChanged={(value) => cubit.updateAboutMe(Math.trunc(value), A.height)}
      />
      {PICKED_ABOUT_ME.map(aboutMe)}
    </div>
  );
}

/** A group's title; less room above it in a compact form. */
function Title({ text, compact }: { readonly text: string; readonly compact: boolean }) {
  return <h3 className={compact ? styles.titleCompact : styles.title}>{text}</h3>;
}
