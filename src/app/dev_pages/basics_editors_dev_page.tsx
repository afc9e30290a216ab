/*
 * Shows one basics editor at a time over the signed-in user's own profile, with the profile's
 * saved basics listed beneath. Start-up signs in, builds the repository and the own-profile
 * holder, and asks that holder to load; the page waits for its loaded state before it shows an
 * editor. A save goes through the editor's own cubit, which is given the same repository and
 * profile holder, and the list is drawn from that holder's state. Hidden elements carry the
 * status, the save's result and the edited sources as text.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { EditIndividualProfileBasicCubit } from '@/blocs/basics/edit_individual_profile_basic_cubit';
import { SocialWidgetBasicsDataExt } from '@/blocs/basics/profile_basics_vocabulary';
import type { HomeCubit } from '@/blocs/home/home_cubit';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { useBlocState } from '@/core/bloc';
import { type ServiceContainer, ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { systemClock } from '@/core/local_storage/clock';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloStringsScope } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileWidgetBasics } from '@/kwillo_api/src/models/base/social_profile_widget';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { BasicsBirthdayContent } from '@/screens/profile/sheets/profile_basics/widgets/basics_birthday_content';
import {
  BasicsAttractedToContent,
  BasicsGenderContent,
  BasicsRelationshipContent,
} from '@/screens/profile/sheets/profile_basics/widgets/basics_choice_content';
import { BasicsHeightContent } from '@/screens/profile/sheets/profile_basics/widgets/basics_height_content';
import { BasicsLocationContent } from '@/screens/profile/sheets/profile_basics/widgets/basics_location_content';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderX } from '@/utilities/analytics/logging_provider_x';
import { ProfileUserProperties } from '@/utilities/analytics/profile_user_properties';
import type { BasicsEditorProps } from '@/widgets/basics_editors/basics_editor_props';
import { BasicsSchoolYearContent } from '@/widgets/basics_editors/basics_school_year_content';
import { _ShimmerItemRow } from '@/widgets/shimmer_item_row/shimmer_item_row';
import { DevStartStatus, useDevStart, useDocumentDirection } from './dev_start';
import { signedInBackend } from './signed_in_backend';

/**
 * What start-up hands to the page. The same `userAccess` goes to the repository, the profile
 * holder and each editor's cubit, so they work on the same marks.
 */
interface Ready {
  readonly repository: SocialProfileRepository;
  readonly profileScreenBloc: ProfileScreenBloc;
  readonly userAccess: UserAccessController;
  /**
   * Holds the home state and nothing else; the repository and the profile holder travel as props
   * instead.
   */
  readonly container: ServiceContainer;
}

/** The questions this page edits (the school has its own picker), with their page addresses. */
const QUESTIONS: readonly ProfileBasicsType[] = [
  ProfileBasicsType.birthday,
  ProfileBasicsType.gender,
  ProfileBasicsType.height,
  ProfileBasicsType.schoolyear,
  ProfileBasicsType.attractedTo,
  ProfileBasicsType.relationship,
  ProfileBasicsType.location,
];

/** Signs in anonymously when nobody is, then builds the repository and the own-profile holder and loads. */
async function basicsServices(): Promise<Ready> {
  const backend = await signedInBackend();
  const userAccess = UserAccessController.instance;
  const repository = new SocialProfileRepository({ client: backend.client, userAccess });
  const logging = new RecordingLoggingProvider();
  const profileScreenBloc = new ProfileScreenBloc({
    repository,
    logging,
    userProperties: new ProfileUserProperties(new LoggingProviderX(logging), systemClock),
    marks: userAccess,
    clock: systemClock,
    // Goes to the console only; until a loaded state arrives the page keeps showing its
    // placeholder rows.
    reportError: (error) => console.error('The own profile failed', error),
    renewApiErrorMark: () => {},
  });
  // The load is started but not awaited, so the services can be ready before the profile is;
  // `BasicsHost` covers that gap.
  profileScreenBloc.add(new ProfileScreenLoad({ showLoad: true }));
  // The home state the height editor reads its unit from, loaded as the home shell would have: metric.
  const home = { state: { data: { useMetricSystem: true } } } as unknown as HomeCubit;
  const container = new ServiceContainerBuilder().onDemand(HomeCubitToken, async () => home).build();
  // An on-demand service is loaded here, before the page renders, so that the home state is
  // already there when the height editor first needs it.
  await container.get(HomeCubitToken).load();
  return { repository, profileScreenBloc, userAccess, container };
}

/** A local date as "yyyy-MM-dd". */
function dateText(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  // `getMonth` counts from 0, so 5 March 2007 gives 2 + 1 and becomes "2007-03-05". The local
  // getters keep the day the user picked; going through a UTC string could move it to the day
  // before or after.
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The own basics item's answer to `question`, or a new empty one. */
function answerOf(profile: SocialProfile, question: ProfileBasicsType): SocialWidgetBasicsData {
  // The fallback covers both a profile without a basics item and an item that lacks this question.
  return (
    profile.basics?.find((entry) => entry.question === question) ??
    new SocialWidgetBasicsData({ question, answer: '', hide: false, verified: false, schoolId: null })
  );
}

/**
 * Development builds: each basics editor over the signed-in user's own basics item, saving through the
 * real basics holder and own-profile holder over the stand-in, with the shown profile beneath.
 * "?question=" picks the editor (height unless given); "?locale=ar" shows it in Arabic, right to left.
 */
export function BasicsEditorsDevPage() {
  const params = new URLSearchParams(window.location.search);
  const arabic = params.get('locale') === 'ar';
  useDocumentDirection(arabic, 'en-US');
  const { ready, failed } = useDevStart(() => basicsServices(), 'The basics editors page', arabic);
  if (!ready) return <DevStartStatus testId="dev-basics-status" failed={failed} />;
  // A missing or unknown "question" gives undefined here, which becomes height below. The match is
  // on `value`, the same text the buttons and test ids use.
  const asked = ProfileBasicsType.values.find((question) => question.value === params.get('question'));
  return (
    <ServiceProvider container={ready.container}>
      <KwilloStringsScope
        locale={{ languageCode: arabic ? 'ar' : 'en', countryCode: arabic ? undefined : 'US' }}
      >
        <BasicsHost ready={ready} initial={asked ?? ProfileBasicsType.height} />
      </KwilloStringsScope>
    </ServiceProvider>
  );
}

/**
 * Follows the own-profile holder and keeps the chosen question. The editor is keyed by the
 * question, so choosing another one unmounts it and mounts a new one with a new cubit; without the
 * key the old question's cubit would stay in use.
 */
function BasicsHost({ ready, initial }: { readonly ready: Ready; readonly initial: ProfileBasicsType }) {
  const state = useBlocState(ready.profileScreenBloc);
  const [question, setQuestion] = useState(initial);
  // Any state other than loaded counts as no profile: the placeholder rows replace the editor,
  // which loses its cubit and its result text.
  const profile = state instanceof ProfileScreenStateLoaded ? state.socialProfile : null;
  return (
    <main
      style={{ fontFamily: 'var(--kw-font-family)', background: 'var(--kw-surface)', minHeight: '100vh' }}
    >
      <nav style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: 8 }}>
        {QUESTIONS.map((q) => (
          <button
            key={q.value}
            type="button"
            data-testid={`dev-basics-open-${q.value}`}
            onClick={() => setQuestion(q)}
          >
            {q.value}
          </button>
        ))}
      </nav>
      {profile === null ? (
        <div data-testid="dev-basics-status">
          {[0, 1, 2].map((i) => (
            <_ShimmerItemRow key={i} />
          ))}
        </div>
      ) : (
        <>
          <p data-testid="dev-basics-status" hidden>
            ready
          </p>
          <EditorOver key={question.value} ready={ready} profile={profile} question={question} />
          <ShownBasics profile={profile} />
        </>
      )}
    </main>
  );
}

/** One editor with its own basics holder over the own basics item's answer; the result it came to. */
function EditorOver({
  ready,
  profile,
  question,
}: {
  readonly ready: Ready;
  readonly profile: SocialProfile;
  readonly question: ProfileBasicsType;
}) {
  // Built once per mount from the answer held at that moment. A later change of `profile` does not
  // rebuild it, so the editor goes on from the cubit's own state.
  const [cubit] = useState(
    () =>
      new EditIndividualProfileBasicCubit(answerOf(profile, question), {
        repository: ready.repository,
        profileScreenBloc: ready.profileScreenBloc,
        userAccess: ready.userAccess,
        isUnlocked: AiGradesExtension.isGradeUnlocked,
      }),
  );
  // The cubit belongs to this component, so it is closed on unmount; `void` drops the promise
  // because an effect's cleanup can't wait for it.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useBlocState(cubit);
  const [result, setResult] = useState('none');
  const [edited, setEdited] = useState<readonly string[]>([]);
  const basicsData = state.basicsData;
  // Turns an editor's text into a full answer. The hide mark is carried over from the current
  // data, so saving a new text does not reveal a hidden answer, and only a birthday is sent as
  // verified.
  const save = async (text: string) => {
    const answer = new SocialWidgetBasicsData({
      question,
      answer: text,
      hide: basicsData.hide,
      verified: question === ProfileBasicsType.birthday,
      schoolId: null,
    });
    const outcome = await cubit.saveProfileBasicsValue(answer, profile, { isFromAnswerFlow: true });
    setResult(outcome.kind);
    // Read after the save has been awaited, so the list includes what that save marked as edited.
    setEdited(ready.userAccess.getEditedSourcesLevel());
  };
  const props: BasicsEditorProps = {
    basicsData,
    isSendingValue: state.isSendingValue,
    isSaveFailed: state.isSaveFailed,
    onSave: save,
  };
  // Keyed by the question's `name`, not the `value` used in the address. The entries are functions
  // so that only the chosen editor is created; a question without an entry shows the title and no
  // editor.
  const editors: Readonly<Record<string, () => ReactNode>> = {
    // The birthday editor hands over a date rather than a text. Its `onSave` must come after the
    // spread, or the shared one would replace it and receive the date unconverted.
    birthday: () => <BasicsBirthdayContent {...props} onSave={(date) => save(dateText(date))} />,
    gender: () => <BasicsGenderContent {...props} />,
    // Leaving the height as it was makes no save; the result text then reads "unchanged" instead
    // of an outcome's kind.
    height: () => <BasicsHeightContent {...props} onUnchanged={() => setResult('unchanged')} />,
    schoolyear: () => <BasicsSchoolYearContent {...props} />,
    attractedTo: () => <BasicsAttractedToContent {...props} />,
    relationship: () => <BasicsRelationshipContent {...props} />,
    location: () => <BasicsLocationContent {...props} />,
  };
  return (
    <section data-testid="dev-basics-editor">
      <h1 style={{ textAlign: 'center', fontSize: 'var(--kw-type-20)', color: 'var(--kw-on-surface)' }}>
        {SocialWidgetBasicsDataExt.formattedQuestion(basicsData)}
      </h1>
      {editors[question.name]?.()}
      <p data-testid="dev-basics-result" hidden>
        {result}
      </p>
      <p data-testid="dev-basics-edited" hidden>
        {edited.join(',')}
      </p>
    </section>
  );
}

/** The own profile's basics as the own-profile holder holds them, one line per question. */
function ShownBasics({ profile }: { readonly profile: SocialProfile }) {
  // Looked up for its id and priority alone, which makes it visible whether a save kept the same
  // item. Without a basics item both attributes are left out and the list is empty.
  const item = profile.widgets.find((widget) => widget instanceof SocialProfileWidgetBasics);
  return (
    <ul
      data-item-id={item?.id}
      data-priority={item?.priority}
      data-testid="dev-basics-shown"
      style={{ color: 'var(--kw-on-surface)', fontSize: 'var(--kw-type-13)' }}
    >
      {(profile.basics ?? []).map((entry) => (
        <li
          key={entry.question.value}
          data-testid={`dev-basics-shown-${entry.question.value}`}
          data-question={entry.question.value}
          data-answer={entry.answer}
        >
          {SocialWidgetBasicsDataExt.formattedQuestion(entry)}:{' '}
          {SocialWidgetBasicsDataExt.getFormattedAnswer(entry, { useMetricSystem: true })}
        </li>
      ))}
    </ul>
  );
}
