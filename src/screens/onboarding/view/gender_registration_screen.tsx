import type { ComponentType } from 'react';
import { OnboardingMarksToken } from '@/blocs/registration_steps';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import type { KwilloStrings } from '@/generated/l10n';
import { useStrings } from '@/generated/l10n';
import { GenderOption } from '@/kwillo_api/src/models/base/user_preferences';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { GenderRegistrationScreenCubit } from '../bloc/gender_registration_screen_cubit';
import type { GenderSelectionCubit } from '../bloc/gender_selection_cubit';
import { GenderSelectionLoading } from '../bloc/gender_selection_state';
import { GenderSelectionCubitToken } from '../onboarding_services';
import {
  GenderFemalePicture,
  GenderMalePicture,
  GenderNonBinaryPicture,
} from '../widgets/onboarding_pictures';
import styles from './onboarding_screens.module.css';

interface GenderCard {
  readonly gender: GenderOption;
  readonly color: number;
  readonly Picture: ComponentType;
  readonly label: (strings: KwilloStrings) => string;
}

/** The cards in their order on the screen. */
const CARDS: readonly GenderCard[] = [
  {
    gender: GenderOption.female,
    color: KwilloColors.genderFemalePink,
    Picture: GenderFemalePicture,
    label: (s) => s.gender_selection_female,
  },
  {
    gender: GenderOption.male,
    color: KwilloColors.genderMaleBlue,
    Picture: GenderMalePicture,
    label: (s) => s.gender_selection_male,
  },
  {
    gender: GenderOption.nonBinary,
    color: KwilloColors.genderNonBinaryViolet,
    Picture: GenderNonBinaryPicture,
    label: (s) => s.gender_selection_non_binary,
  },
];

/** The gender step: the user picks a gender, or passes at once when one is already saved. */
export function GenderRegistrationScreen() {
  const cubit = useOnDemand(GenderSelectionCubitToken);
  const marks = useService(OnboardingMarksToken);
  const logging = useService(LoggingProviderToken);
  return (
    <BlocProvider
      type={GenderRegistrationScreenCubit}
      create={() => new GenderRegistrationScreenCubit({ selection: cubit, marks, logging })}
      start={(screen) => screen.start()}
    >
      <GenderRegistrationView selection={cubit} />
    </BlocProvider>
  );
}

/** The three gender cards, or a spinner while the saved gender is read. */
function GenderRegistrationView({ selection }: { readonly selection: GenderSelectionCubit }) {
  const strings = useStrings();
  const screen = useBloc(GenderRegistrationScreenCubit);
  const state = useBlocState(selection);
  const choose = (gender: GenderOption) => screen.choose(gender);

  return (
    <section className={styles.blueScreen} data-testid="gender-registration-screen">
      <div className={styles.topBar} />
      {state instanceof GenderSelectionLoading ? (
        <div className={styles.centre}>
          <LoadingIndicator brightness="dark" color={KwilloColors.white} />
        </div>
      ) : (
        <div className={styles.genderContent}>
          <h1 className={styles.title}>{strings.gender_selection_screen_title}</h1>
          <div className={styles.genderRow}>
            {CARDS.map(({ gender, color, Picture, label }) => (
              <BouncyWidget key={gender.name} onPressed={() => choose(gender)} className={styles.genderCard}>
                <span className={styles.genderButton}>
                  <span className={styles.genderCircle} style={{ backgroundColor: colorToCss(color) }}>
                    <Picture />
                  </span>
                  <span className={styles.genderLabel}>{label(strings)}</span>
                </span>
              </BouncyWidget>
            ))}
          </div>
        </div>
      )}
    </section>
  );
}
