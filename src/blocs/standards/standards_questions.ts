/*
 * Describes the questions of the standards form as constant objects in two groups, whom the user
 * looks for and who the user is. A question keeps a row of functions, and the getters of the base
 * class call them with the current catalogue, or with a state the caller passes in. So a question
 * stores neither its texts nor an answer, and one instance serves each language and state. Slider
 * and date rows offer no options and report null, so their values cannot be read through a
 * question.
 */
import { GenderPreferenceOption } from '@/core/shared_types/shared_enumerations';
import { KwilloStrings } from '@/generated/l10n';
import {
  EthnicityOption,
  EyeColorOption,
  GenderOption,
  HairColorOption,
  IncomePreferenceOption,
  ReligionOption,
} from '@/kwillo_api/src/models/base/user_preferences';
import type { StandardsCalculatorState } from './standards_calculator_state';
import type { StandardsOption } from './standards_options';

type Strings = KwilloStrings;

/**
 * What differs from one question to the next. The texts are functions of the catalogue, so a
 * language change shows at the next read, and selected picks a single field out of the state.
 */
interface QuestionRow {
  readonly label: (s: Strings) => string;
  readonly question: (s: Strings) => string;
  readonly options: () => readonly StandardsOption[];
  readonly selected: (state: StandardsCalculatorState) => StandardsOption | null;
}

const none = () => [] as const;
/**
 * Returns a function, as a row's options must be, that drops the member named any and keeps the
 * order: the 12 ethnicities become 11, with white first. The filter runs at each call, so two
 * reads give equal but separate arrays.
 */
const withoutAny =
  <T extends { readonly name: string }>(values: readonly T[]) =>
  () =>
    values.filter((v) => v.name !== 'any');

/** One question of the standards form; each is one constant instance, compared by identity. */
export abstract class StandardsQuestion {
  /**
   * Protected, so code outside the subclasses cannot build a second question with the same id,
   * which a comparison by identity would take for a different question.
   */
  protected constructor(
    readonly id: string,
    private readonly row: QuestionRow,
  ) {}

  /** The question the picker asks. */
  get question(): string {
    return this.row.question(KwilloStrings.current);
  }

  /** The upper-case label of the form's row. */
  get dropdownLabel(): string {
    return this.row.label(KwilloStrings.current);
  }

  /** The answers the picker offers, in order; none for a slider or date row. */
  get options(): readonly StandardsOption[] {
    return this.row.options();
  }

  /** The state's current answer to this question, or null. */
  getSelectedOption(state: StandardsCalculatorState): StandardsOption | null {
    return this.row.selected(state);
  }

  /**
   * Gives the class and the id, such as StandardsPreferences.gender_preference. The class name is
   * read at run time, so a build that shortens class names changes this text; the id stays the
   * same.
   */
  toString(): string {
    return `${this.constructor.name}.${this.id}`;
  }
}

/** Whom the user looks for. */
export class StandardsPreferences extends StandardsQuestion {
  static readonly genderPreference = new StandardsPreferences('gender_preference', {
    label: (s) => s.gender_preference_dropdown_label,
    question: (s) => s.gender_preference_modal_question,
    // The whole enum in its own order, so any is among the answers the user can pick.
    options: () => GenderPreferenceOption.values,
    selected: (st) => st.genderPreference,
  });
  /**
   * A row without options. Null from getSelectedOption means here that there is no option to
   * report, not that the user has left the age open.
   */
  static readonly agePreference = new StandardsPreferences('age_preference', {
    label: (s) => s.age_preference_dropdown_label,
    question: (s) => s.age_preference_modal_question,
    options: none,
    selected: () => null,
  });
  static readonly heightPreference = new StandardsPreferences('height_preference', {
    label: (s) => s.height_preference_dropdown_label,
    question: (s) => s.height_preference_modal_question,
    options: none,
    selected: () => null,
  });
  static readonly incomePreference = new StandardsPreferences('income_preference', {
    label: (s) => s.income_preference_dropdown_label,
    question: (s) => s.income_preference_modal_question,
    // Unlike the about-me rows below, the preference rows keep any, since having no preference is
    // an answer here.
    options: () => IncomePreferenceOption.values,
    selected: (st) => st.incomePreference,
  });
  static readonly ethnicityPreference = new StandardsPreferences('ethnicity_preference', {
    label: (s) => s.ethnicity_preference_dropdown_label,
    question: (s) => s.ethnicity_preference_modal_question,
    options: () => EthnicityOption.values,
    selected: (st) => st.ethnicityPreference,
  });
  static readonly hairColorPreference = new StandardsPreferences('hair_color_preference', {
    label: (s) => s.hair_color_preference_dropdown_label,
    question: (s) => s.hair_color_preference_modal_question,
    options: () => HairColorOption.values,
    selected: (st) => st.hairColorPreference,
  });
  static readonly eyeColorPreference = new StandardsPreferences('eye_color_preference', {
    label: (s) => s.eye_color_preference_dropdown_label,
    question: (s) => s.eye_color_preference_modal_question,
    options: () => EyeColorOption.values,
    selected: (st) => st.eyeColorPreference,
  });
  static readonly religionPreference = new StandardsPreferences('religion_preference', {
    label: (s) => s.religion_preference_dropdown_label,
    question: (s) => s.religion_preference_modal_question,
    options: () => ReligionOption.values,
    selected: (st) => st.religionPreference,
  });

  /** The eight preferences in the form's order. */
  static get values(): readonly StandardsPreferences[] {
    // Written out by hand, so a new question is listed only once it is added here, at its place in
    // the order. Each read builds a new array, but the questions in it are the same instances.
    const P = StandardsPreferences;
    return [
      P.genderPreference,
      P.agePreference,
      P.heightPreference,
      P.incomePreference,
      P.ethnicityPreference,
      P.hairColorPreference,
      P.eyeColorPreference,
      P.religionPreference,
    ];
  }
}

/**
 * Also written out by hand: a member added to GenderOption is not offered until it is put here,
 * and the order here is the order in the picker.
 */
const myGenders: readonly GenderOption[] = [GenderOption.male, GenderOption.female, GenderOption.nonBinary];

/** Who the user is. */
export class StandardsAboutMe extends StandardsQuestion {
  /**
   * The about-me rows read the state's my fields, while the preference rows read the fields ending
   * in Preference. A mix-up of the two would still compile for kinds used on both sides, such as
   * ethnicity.
   */
  static readonly gender = new StandardsAboutMe('gender', {
    label: (s) => s.my_gender_dropdown_label,
    question: (s) => s.profile_basics_gender_question_v2,
    options: () => myGenders,
    selected: (st) => st.myGender,
  });
  /**
   * Answered with a birthday, so there is no list to offer and no option to report.
   */
  static readonly age = new StandardsAboutMe('age', {
    label: (s) => s.my_age_dropdown_label,
    question: (s) => s.my_age_modal_question,
    options: none,
    selected: () => null,
  });
  static readonly height = new StandardsAboutMe('height', {
    label: (s) => s.my_height_dropdown_label,
    question: (s) => s.profile_basics_height_question,
    options: none,
    selected: () => null,
  });
  /**
   * The enum's values are taken once, when this class is set up, and filtered at each read; the
   * preference rows fetch the values anew each time.
   */
  static readonly ethnicity = new StandardsAboutMe('ethnicity', {
    label: (s) => s.my_ethnicity_dropdown_label,
    question: (s) => s.my_ethnicity_modal_question,
    options: withoutAny(EthnicityOption.values),
    selected: (st) => st.myEthnicity,
  });
  static readonly hairColor = new StandardsAboutMe('hair_color', {
    label: (s) => s.my_hair_color_dropdown_label,
    question: (s) => s.my_hair_color_modal_question,
    options: withoutAny(HairColorOption.values),
    selected: (st) => st.myHairColor,
  });
  static readonly eyeColor = new StandardsAboutMe('eye_color', {
    label: (s) => s.my_eye_color_dropdown_label,
    question: (s) => s.my_eye_color_modal_question,
    options: withoutAny(EyeColorOption.values),
    selected: (st) => st.myEyeColor,
  });
  static readonly religion = new StandardsAboutMe('religion', {
    label: (s) => s.my_religion_dropdown_label,
    question: (s) => s.my_religion_modal_question,
    options: withoutAny(ReligionOption.values),
    selected: (st) => st.myReligion,
  });

  /** The seven about-me questions in the form's order. */
  static get values(): readonly StandardsAboutMe[] {
    const A = StandardsAboutMe;
    // One fewer than the preferences, as income is asked only as a preference.
    return [A.gender, A.age, A.height, A.ethnicity, A.hairColor, A.eyeColor, A.religion];
  }
}
