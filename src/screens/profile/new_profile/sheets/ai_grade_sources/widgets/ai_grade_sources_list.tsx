/*
 * Draws everything a grade rests on, choosing the layout from the grade's type. Standards and
 * school history each load their own holder and show forms; other types go to `AnswerSources`,
 * which merges the grade's answers with link and passion sources. Basics questions come first
 * there, then answer cards, then fun facts. Answers come from `socialProfile`, while
 * `profileState` supplies the passions and the id of the answer being loaded. Taps lead to an
 * editor route or the shared answer editor, and most of them do nothing without a profile.
 */
import { Fragment, type ReactNode, Suspense } from 'react';
import { SocialWidgetBasicsDataExt } from '@/blocs/basics/profile_basics_vocabulary';
import { HomeCubitToken } from '@/blocs/home/tokens';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import { StandardsCalculatorCubit } from '@/blocs/standards/standards_calculator_cubit';
import { StandardsCalculatorCubitToken } from '@/blocs/standards/standards_calculator_token';
import { BlocProvider, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import { ProfileFlowWidgetTypes } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import type { SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import type {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { BasicsFlowRoute, EditProfileLinkRoute, useRouter } from '@/router';
import { AnswerCard } from '@/screens/profile/own/answers/widgets/answer_card';
import { profileBasicsQuestion } from '@/widgets/basics_list';
import { SchoolFormSlot } from '@/widgets/school_form_slot/school_form_slot';
import { StandardsForm } from '../../standards_calculator/widgets/standards_form';
import { AiGradeSourcesListExtension } from '../ai_grade_sources_list_extension';
import { AiGradeBasicsEmptyItem } from './ai_grade_basics_empty_item';
import styles from './ai_grade_sources_list.module.css';
import { FunFactList } from './fun_fact_list';
import { OwnAvatar } from './own_avatar';
import { useEditAnswer } from './source_taps';

/** The source type of a fun fact, listed apart from the other answers. */
export const FUN_FACT_TYPE = 'kwillo.games:fun-facts-v1';
const G = AiGradesType;

export interface AiGradeSourcesListViewProps {
  /**
   * Picks the layout and also decides what a tap on a card does.
   */
  readonly aiGradesType: AiGradesType;
  /**
   * Until this is loaded, types other than standards show the waiting indicator.
   */
  readonly profileState: ProfileScreenBlocState;
  /**
   * May be null: the list then draws without basics, and a tap on an answer card does nothing.
   */
  readonly socialProfile: SocialProfile | null;
  /** The basics questions the grade rests on. */
  readonly basicsSources: readonly ProfileBasicsType[];
  /** Handed to the fun facts; every list is given `friendProfile`. */
  readonly profileType: ProfileTypeOrigin;
  /** What a link's answer opens; the link's editor unless given. */
  readonly onLinkPressed?: (link: SocialMediaHandle) => void;
}

/** The source items of a profile's links and passions, which the grade's own list leaves out. */
export function extraSources(
  type: AiGradesType,
  profile: SocialProfile | null,
  passions: readonly PassionData[],
): AiGradeSourceWidget[] {
  // Flattens links into one item per source, in link order: two links with two sources and one
  // source give three items. A link without sources adds none.
  if (type === G.profileLinks) {
    return (profile?.socialMediaHandles ?? []).flatMap((link) =>
      (link.sources?.widgets ?? []).map(
        (source) =>
          new AiGradeSourceWidget({
            id: source.id,
            type: 'profileLinks',
            question: source.question,
            answer: source.answer,
            emoji: null,
            labels: [],
          }),
      ),
    );
  }
  // Passions come from the argument and not from the profile, because the caller takes them from
  // the loaded screen state. Labels are lowercased here, whereas link items carry none.
  if (type === G.passions) {
    return passions.flatMap((passion) =>
      (passion.sources ?? []).map(
        (source) =>
          new AiGradeSourceWidget({
            id: source.id,
            type: 'passions',
            question: source.question,
            answer: source.answer,
            emoji: null,
            labels: (source.labels ?? []).map((label) => label.toLowerCase()),
          }),
      ),
    );
  }
  // Other types add nothing, so the caller can append the result unconditionally.
  return [];
}

/**
 * The basics questions split as the list shows them: "empty" when the profile has an item with an
 * empty answer; every other question, with or without an item, counts as answered.
 */
export function splitBasics(
  profile: SocialProfile | null,
  questions: readonly ProfileBasicsType[],
): { empty: SocialWidgetBasicsData[]; answered: ProfileBasicsType[] } {
  // With questions A, B and C, and a profile holding A with an empty answer and B with `x`,
  // `empty` gets A's item and `answered` gets B and C. Both keep the order of `questions`.
  const empty: SocialWidgetBasicsData[] = [];
  const answered: ProfileBasicsType[] = [];
  for (const question of questions) {
    const item = profile?.basics?.find((entry) => entry.question === question);
    // The test is strict, so only an empty string marks a question as unanswered; an item whose
    // answer is null or undefined goes to `answered`.
    if (item && item.answer === '') empty.push(item);
    else answered.push(question);
  }
  return { empty, answered };
}

const Divider = () => <hr className={styles.divider} />;

/**
 * Puts a divider before each node except the first, so three cards get two dividers, one card gets
 * none and an empty list stays empty.
 */
function withDividers(nodes: readonly ReactNode[]): ReactNode[] {
  return nodes.map((node, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the cards' places are their identity here
    <Fragment key={index}>
      {index > 0 ? <Divider /> : null}
      {node}
    </Fragment>
  ));
}

/** A grade's sources in the form its type needs: the standards form, school forms, or answer cards. */
export function AiGradeSourcesList(props: AiGradeSourcesListViewProps) {
  // Checked ahead of the loaded test because the standards form reads its own cubit and needs
  // nothing from the profile state.
  if (props.aiGradesType === G.standards) {
    return (
      <Suspense fallback={<Waiting />}>
        <StandardsSources />
      </Suspense>
    );
  }
  // The branches below can rely on a loaded state, which is where `AnswerSources` finds passions
  // and loading marks.
  if (!ProfileScreenBlocState.isLoaded(props.profileState)) return <Waiting />;
  if (props.aiGradesType === G.schoolHistory) {
    return (
      <Suspense fallback={<Waiting />}>
        <SchoolSources />
      </Suspense>
    );
  }
  // Receives the props unchanged, including an absent `onLinkPressed`, whose default is chosen
  // further down.
  return <AnswerSources {...props} />;
}

/**
 * Serves both as the Suspense fallback and as the view for a profile that is still loading, so the
 * two waits look alike.
 */
function Waiting() {
  return (
    <div className={styles.waiting} data-testid="ai-grade-sources-waiting">
      <LoadingIndicator />
    </div>
  );
}

/**
 * Hands the state to the form as a prop and also provides the cubit, so widgets inside the form
 * can reach the same instance.
 */
function StandardsSources() {
  const cubit = useOnDemand(StandardsCalculatorCubitToken);
  const state = useBlocState(cubit);
  return (
    <BlocProvider type={StandardsCalculatorCubit} value={cubit}>
      <div className={styles.standards}>
        <StandardsForm state={state} compact />
      </div>
    </BlocProvider>
  );
}

/**
 * Draws one form per stored school and then one with a null school for adding another: two schools
 * give three forms, and no schools still leave the blank one.
 */
function SchoolSources() {
  const cubit = useOnDemand(SchoolHistoryCubitToken);
  const schools = useBlocState(cubit, (s) => s.schools);
  return (
    <div className={styles.schools} data-testid="ai-grade-school-sources">
      {schools.map((school, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: new entries share an empty id
        <SchoolFormSlot key={index} school={school} isFormLayout />
      ))}
      <SchoolFormSlot school={null} isFormLayout />
    </div>
  );
}

function AnswerSources({
  aiGradesType,
  profileState,
  socialProfile,
  basicsSources,
  profileType,
  onLinkPressed,
}: AiGradeSourcesListViewProps) {
  const strings = useStrings();
  const router = useRouter();
  const editAnswer = useEditAnswer();
  const userAccess = useService(UserAccessController);
  // Comparing with `!== false` makes metric the default: it holds when no home cubit is present as
  // well as when the setting is undefined.
  const useMetricSystem = useService(HomeCubitToken).current?.state.data.useMetricSystem !== false;
  // One set answers for two kinds of key: basics cards look up the question's name, the other
  // cards the source id. It is rebuilt on each render.
  const edited = new Set(userAccess.getEditedSourcesLevel());
  // The parent has already checked this; repeating the test narrows the type so that `passions`
  // and `answerLoading` can be read.
  const loaded = ProfileScreenBlocState.isLoaded(profileState) ? profileState : null;
  const answerLoading = loaded?.answerLoading ?? null;
  const name = socialProfile ? SocialProfileExt.displayNameOrUsername(socialProfile) : '';
  const answers = AiGradeSourcesListExtension.getAnswers(aiGradesType, socialProfile) ?? [];
  // Fun facts are split off by type because `FunFactList` draws them below the cards; leaving them
  // in `others` would show them twice.
  const funFacts = answers.filter((source) => source.type === FUN_FACT_TYPE);
  // The grade's own answers come first, with link or passion sources appended after them.
  const others = [
    ...answers.filter((source) => source.type !== FUN_FACT_TYPE),
    ...extraSources(aiGradesType, socialProfile, loaded?.passions ?? []),
  ];
  // A single element shared by the cards below; only the passions grade prefers the portrait.
  const picture = <OwnAvatar preferPortrait={aiGradesType === G.passions} />;

  // A handler from the caller replaces the default entirely. The default needs a profile for its
  // route and does nothing without one.
  const openLink =
    onLinkPressed ??
    ((link: SocialMediaHandle) => {
      if (socialProfile)
        void router.push(new EditProfileLinkRoute({ socialMediaHandle: link, socialProfile }));
    });
  // Link sources are resolved to a handle on the current profile at tap time; sources of other
  // types go to the shared answer editor.
  const tapSource = (source: AiGradeSourceWidget) => {
    if (!socialProfile) return;
    if (aiGradesType === G.profileLinks) {
      // A link that no longer exists opens nothing.
      const link = socialProfile.socialMediaHandles.find((handle) => handle.id === source.id);
      if (link) openLink(link);
      return;
    }
    editAnswer(socialProfile, source, { preferProfileItem: true });
  };
  // The question's name has to match a flow page; with no match, or no profile, nothing opens.
  // Answered cards pass their item to be edited, while the empty tiles pass null.
  const openBasics = (question: ProfileBasicsType, item: SocialWidgetBasicsData | null) => {
    const page = ProfileFlowWidgetTypes.byName(question.name);
    if (!socialProfile || !page) return;
    void router.push(
      new BasicsFlowRoute({
        firstWidgetType: page,
        socialProfile,
        widgetToEdit: item,
        dismissAfterSelection: true,
      }),
    );
  };

  const { empty, answered } = splitBasics(socialProfile, basicsSources);
  // Gates the whole basics block. A profile whose basics list is missing or empty shows neither
  // tiles nor answered cards, even when `basicsSources` has questions.
  const showBasics =
    aiGradesType === G.basics && socialProfile !== null && (socialProfile.basics?.length ?? 0) > 0;
  // `splitBasics` also counts questions without an item as answered, and those are dropped here.
  // In its example B becomes a card, while C, having no item, yields an empty array that `flatMap`
  // removes.
  const answeredCards = answered.flatMap((question) => {
    const item = socialProfile?.basics?.find((entry) => entry.question === question);
    if (!item) return [];
    return [
      <AnswerCard
        key={question.name}
        question={profileBasicsQuestion(question, strings)}
        answer={SocialWidgetBasicsDataExt.getFormattedAnswer(item, { useMetricSystem })}
        edited={edited.has(question.name)}
        name={name}
        loading={answerLoading === question.name}
        picture={picture}
        onPressed={() => openBasics(question, item)}
      />,
    ];
  });

  // The divider after the answered cards separates them from the cards below and is drawn whenever
  // there are answered cards, even if no others follow. Turning a false `data-with-facts` into
  // undefined leaves the attribute off instead of writing `false`.
  return (
    <div className={styles.list} data-testid="ai-grade-sources-list">
      {showBasics ? (
        <>
          {empty.length > 0 ? (
            <div className={styles.empty}>
              {empty.map((item) => (
                <AiGradeBasicsEmptyItem
                  key={item.question.name}
                  item={item}
                  onPressed={() => openBasics(item.question, null)}
                />
              ))}
            </div>
          ) : null}
          {answeredCards.length > 0 ? (
            <>
              <div className={styles.answered}>{withDividers(answeredCards)}</div>
              <Divider />
            </>
          ) : null}
        </>
      ) : null}
      <div className={styles.cards} data-with-facts={funFacts.length > 0 || undefined}>
        {withDividers(
          others.map((source) => (
            <AnswerCard
              key={`${source.type}-${source.id}`}
              question={source.question ?? ''}
              answer={source.answer ?? ''}
              edited={edited.has(source.id)}
              name={name}
              loading={answerLoading !== null && answerLoading === source.id}
              picture={picture}
              labels={source.labels}
              onPressed={() => tapSource(source)}
            />
          )),
        )}
      </div>
      {funFacts.length > 0 ? (
        <FunFactList
          aiGradesType={aiGradesType}
          socialProfile={socialProfile}
          funFacts={funFacts}
          profileType={profileType}
        />
      ) : null}
    </div>
  );
}
