/*
 * Checks the source list, the fun facts, the tab bar and the sources counter by rendering each as
 * the home page of a router and reading what a tap leaves on its stack. One helper sets up the
 * surroundings of a case, namely the store, the signed-in identity, the logger and the container,
 * and hands back what the assertions need. Small builders supply raw source and prompt JSON, so
 * the cases differ mainly in profile and options. A tap that leads nowhere leaves HomeScreen on
 * top, so the same stack check serves both outcomes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type ReactElement, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { basicsJson, loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { BoxNames, type BoxStore } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import { AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileWidgetQuestionAndAnswer } from '@/kwillo_api/src/models/base/social_profile_widget';
import { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { gradeTestContainer } from '../previews/previews_test_support';
import { AiGradeSourcesList } from './ai_grade_sources_list';
import { FunFactList } from './fun_fact_list';
import { SourcesCounterWidget } from './source_counters';
import { SourcesTabBar } from './sources_tab_bar';

/**
 * Press and release share one pointer id and one position, so the pair reads as a tap and not as a
 * drag.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: HTMLElement) {
  // The events go to the nearest enclosing button or tab, which may be the element itself. Where
  // there is none, the element gets them directly.
  const target = (element.closest('[role="button"],[role="tab"]') as HTMLElement | null) ?? element;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

/**
 * Renders `view` as the HomeScreen page. Options have to be given up front, because the edited
 * marks and the identity are written before the first render.
 */
async function show(
  view: () => ReactElement,
  options: { internal?: boolean; edited?: string[]; store?: BoxStore } = {},
) {
  // A case passes its own store when a value must already be in it before this controller is
  // created. Otherwise a fresh database name keeps the cases from seeing each other's data.
  const store = options.store ?? (await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]));
  const userAccess = new UserAccessController(store);
  for (const text of options.edited ?? []) await userAccess.setEditedSourcesLevel(text);
  const logging = new RecordingLoggingProvider();
  const map = new Map(routePages());
  // The entry is set on a copy of the page map, so the view under test takes the HomeScreen place
  // while pushed routes keep their usual pages.
  map.set(...page('HomeScreen', view));
  const router = new KwilloRouter({ pagesMap: map });
  // The container gets the very controller and logger that are returned, so a test can write to or
  // read from the instances the view uses.
  const container = gradeTestContainer((builder) =>
    builder.value(UserAccessController, userAccess).value(LoggingProviderToken, logging),
  );
  const { storage } = await freshIdentityStorage();
  // The id "me" matters beyond signing in: a prompt built from a source carries it as its userId.
  await storage.saveIdentity(
    new KwilloAuthContextIdentity({
      user: new User({ id: 'me', isInternalUser: options.internal ?? false }),
      authMethod: identityOf('me').authMethod,
    }),
  );
  renderRouter(router, container, { identity: storage });
  return { router, userAccess, logging };
}

/**
 * Reads the stack at the moment of the call, so call it again after each tap.
 */
const top = (router: KwilloRouter) => router.stack[router.stack.length - 1];
const argsOf = (router: KwilloRouter) => top(router).content.args as Record<string, unknown>;

/**
 * The raw keys differ from the model's names: `responseId` becomes the id and `userAnswer` the
 * answer. The answer text is derived from the id, so "gone" gives "answer gone".
 */
const source = (id: string, question: string, labels: string[] = []) => ({
  responseId: id,
  type: 'kwillo.games:ai-rating-question-and-answer',
  question,
  userAnswer: `answer ${id}`,
  labels,
});
/**
 * Its texts differ from those `source` makes, so the answer alone tells whether a sheet received
 * the profile's item or a prompt built from a source.
 */
const prompt = (id: string) => ({
  id,
  type: 'kwillo.post-type:question-and-answer-v1',
  userId: 'me',
  data: { question: 'own question', answer: 'own answer' },
});

/**
 * Gives back a function, as `show` expects, and passes the same profile both inside the loaded
 * state and directly. The origin is friendProfile throughout, which the fun fact case relies on.
 */
function list(profile: SocialProfile, type: G = G.basics, basics: ProfileBasicsType[] = []) {
  return () => (
    <AiGradeSourcesList
      aiGradesType={type}
      profileState={loadedState({ socialProfile: profile })}
      socialProfile={profile}
      basicsSources={basics}
      profileType={ProfileTypeOrigin.friendProfile}
    />
  );
}

describe('AiGradeSourcesList', () => {
  const B = ProfileBasicsType;

  it('an empty basics answer is a dashed item that opens its flow page; an answered one a card with the edited mark', async () => {
    // Gender is present with an empty text, birthday and height are answered, and location is
    // requested below but absent here, so one profile covers three outcomes.
    const profile = ownProfile({
      widgets: [
        basicsJson([
          ['gender', ''],
          ['birthday', '2001-04-02'],
          ['height', '170'],
        ]),
      ],
      aiRating: { basic: { sources: { widgets: [] } } },
    });
    // Only height is marked as edited, hence false for birthday and true for height in the
    // expected marks.
    const { router } = await show(list(profile, G.basics, [B.gender, B.birthday, B.height, B.location]), {
      edited: ['height'],
    });
    const empty = await screen.findAllByTestId('ai-grade-basics-empty-item');
    expect(empty).toHaveLength(1);
    expect(empty[0].querySelector('svg rect')).not.toBeNull();
    const cards = screen.getAllByTestId('answer-card');
    // birthday and height have answers; location has no item at all and shows nothing.
    expect(cards).toHaveLength(2);
    expect(cards.map((card) => card.querySelector('[data-testid="answer-card-edited"]') !== null)).toEqual([
      false,
      true,
    ]);
    await act(async () => tap(empty[0]));
    expect(top(router).name).toBe('BasicsFlowRoute');
    expect(String(argsOf(router).firstWidgetType)).toContain('gender');
    // Gender does have an entry, but with an empty text, and the flow opens with nothing to edit.
    expect(argsOf(router).widgetToEdit).toBeNull();
    expect(argsOf(router).dismissAfterSelection).toBe(true);
  });

  it('an answer card pushes the question sheet with the profile item of the same id', async () => {
    // "own-1" is both an item of the profile and a source of the grade, while "gone" is a source
    // only.
    const profile = ownProfile({
      widgets: [prompt('own-1')],
      aiRating: { redFlagsV2: { sources: { widgets: [source('own-1', 'q1'), source('gone', 'q2')] } } },
    });
    // Here the edited mark is found by the source's id, whereas the basics case uses the type name
    // "height".
    const { router } = await show(list(profile, G.redFlags), { edited: ['gone'] });
    const cards = await screen.findAllByTestId('answer-card');
    expect(cards.map((card) => card.querySelector('[data-testid="answer-card-edited"]') !== null)).toEqual([
      false,
      true,
    ]);
    await act(async () => tap(cards[0]));
    expect(top(router).name).toBe('AskMeAnythingQuestionSheet');
    const own = argsOf(router);
    expect(String(own.type)).toContain('edit');
    expect(own.shouldShowDeleteIcon).toBe(true);
    // A prompt built from the source would read "answer own-1", so this text proves that the
    // profile's own item was chosen.
    expect((own.widgetToEdit as SocialProfileWidgetQuestionAndAnswer).data.answer).toBe('own answer');
  });

  it('without a matching profile item the sheet gets a prompt built from the source', async () => {
    const profile = ownProfile({
      aiRating: { redFlagsV2: { sources: { widgets: [source('gone', 'what do you hate?')] } } },
    });
    const { router } = await show(list(profile, G.redFlags));
    await act(async () => tap(await screen.findByTestId('answer-card')));
    // No profile item has the id "gone", so id, type, question and answer must come from the
    // source, and the user id from the signed-in identity.
    const built = argsOf(router).widgetToEdit as SocialProfileWidgetQuestionAndAnswer;
    expect(built).toBeInstanceOf(SocialProfileWidgetQuestionAndAnswer);
    expect([
      built.id,
      built.type,
      built.userId,
      built.data.question,
      built.data.answer,
      built.priority,
    ]).toEqual([
      'gone',
      'kwillo.games:ai-rating-question-and-answer',
      'me',
      'what do you hate?',
      'answer gone',
      0,
    ]);
    // None of these come from the source; they are the fixed values a new prompt starts with.
    expect([built.isDeleted, built.highlight, built.hide, built.aiHidden, built.data.sources]).toEqual([
      false,
      false,
      false,
      false,
      [],
    ]);
  });

  it('fun facts are listed apart and take no taps with friendProfile', async () => {
    // Both sources sit in one widget list and differ in type, which is what moves this one from
    // the answer cards to the fun facts.
    const fact = { ...source('f1', 'fact?'), type: 'kwillo.games:fun-facts-v1', emoji: '🐙' };
    const profile = ownProfile({
      aiRating: { starSign: { sources: { widgets: [source('a', 'q'), fact] } } },
    });
    const { router } = await show(list(profile, G.starSign));
    expect(await screen.findAllByTestId('answer-card')).toHaveLength(1);
    const row = screen.getByTestId('fun-fact');
    expect(row.textContent).toContain('🐙');
    await act(async () => tap(row));
    expect(top(router).name).toBe('HomeScreen');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('label chips show for an internal user only (internal %s)', async (internal, shown) => {
    const profile = ownProfile({
      aiRating: { redFlagsV2: { sources: { widgets: [source('a', 'q', ['mood'])] } } },
    });
    await show(list(profile, G.redFlags), { internal });
    // Waiting for the card first makes the count below meaningful: without it, zero chips could
    // merely mean that the list had not rendered yet.
    await screen.findByTestId('answer-card');
    expect(screen.queryAllByText('mood')).toHaveLength(shown);
  });

  it('a link answer opens the link it was found in; a gone link opens nothing', async () => {
    // The first link's source carries that link's own id as `responseId`. The second's says
    // "gone", which matches neither link.
    const profile = ownProfile({
      socialMediaHandles: [
        {
          id: 'link-1',
          userId: 'me',
          media: 'instagram',
          handle: 'nia',
          description: '',
          sources: { widgets: [{ responseId: 'link-1', question: 'q', answer: 'a', type: 't' }] },
        },
        {
          id: 'link-2',
          userId: 'me',
          media: 'tiktok',
          handle: 'nia2',
          description: '',
          sources: { widgets: [{ responseId: 'gone', question: 'q2', answer: 'a2', type: 't' }] },
        },
      ],
    });
    const { router } = await show(list(profile, G.profileLinks));
    const cards = await screen.findAllByTestId('answer-card');
    // The card without a link is tapped first, while HomeScreen is still on top. In the reverse
    // order the edit page would already cover it and the check would fail.
    await act(async () => tap(cards[1]));
    expect(top(router).name).toBe('HomeScreen');
    await act(async () => tap(cards[0]));
    expect(top(router).name).toBe('EditProfileLinkRoute');
  });

  it('waits while the own profile is not loaded', async () => {
    const profile = ownProfile();
    // Built by hand because `list` supplies a loaded state in each case.
    await show(() => (
      <AiGradeSourcesList
        aiGradesType={G.redFlags}
        profileState={ProfileScreenBlocState.uninitialized()}
        socialProfile={profile}
        basicsSources={[]}
        profileType={ProfileTypeOrigin.friendProfile}
      />
    ));
    expect(await screen.findByTestId('ai-grade-sources-waiting')).toBeTruthy();
  });
});

describe('FunFactList', () => {
  it('on the own profile tab a fact opens the question sheet with a prompt carrying its emoji', async () => {
    const profile = ownProfile();
    // The null emoji forces the fallback, so the 🎉 expected below comes from the component and not
    // from the fact.
    const fact = new AiGradeSourceWidget({
      id: 'f1',
      type: 'kwillo.games:fun-facts-v1',
      question: 'fact?',
      answer: 'i juggle',
      emoji: null,
      labels: [],
    });
    // The profileTab origin together with a non-null profile is what enables the tap; with
    // friendProfile the same row stays inert.
    const { router } = await show(() => (
      <FunFactList
        aiGradesType={G.aiRating}
        socialProfile={profile}
        funFacts={[fact]}
        profileType={ProfileTypeOrigin.profileTab}
      />
    ));
    await act(async () => tap(await screen.findByTestId('fun-fact')));
    const built = argsOf(router).widgetToEdit as SocialProfileWidgetQuestionAndAnswer;
    expect([built.id, built.data.answer, built.data.emoji]).toEqual(['f1', 'i juggle', '🎉']);
  });
});

describe('SourcesTabBar', () => {
  const TABS = ['sources', 'history', 'answers'];
  // Holds the selection for the bar, which is told its index from outside; without this state a
  // tap would not move it. The callback reports a name, so "history" is turned back into index 1.
  function Bar() {
    const [selected, setSelected] = useState(0);
    return (
      <SourcesTabBar
        tabs={TABS}
        selectedIndex={selected}
        onTabPressed={(name) => setSelected(TABS.indexOf(name))}
      />
    );
  }
  // Queries afresh on each call and gives null when the dot is absent, so it suits both kinds of
  // check.
  const dot = () => screen.queryByTestId('new-history-dot');

  it('shows the dot once "hasNewHistory" is written true while shown, hides it on the history tab', async () => {
    const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
    // True is stored through a separate controller before the bar exists. The dot must still be
    // absent at first, which shows that a stored value alone does not bring it; a write while the
    // bar is shown does.
    await new UserAccessController(store).setHasNewHistory(true);
    const { userAccess } = await show(() => <Bar />, { store });
    await screen.findByTestId('sources-tab-bar');
    expect(dot()).toBeNull();
    await act(async () => userAccess.setHasNewHistory(true));
    await waitFor(() => expect(dot()).not.toBeNull());
    expect(dot()?.parentElement?.textContent).toBe('history');
    await act(async () => tap(screen.getByText('history')));
    expect(dot()).toBeNull();
    // Moving on from the history tab brings the dot back: visiting that tab hides it but leaves
    // the flag true. The write of false below is what removes it here.
    await act(async () => tap(screen.getByText('answers')));
    expect(dot()).not.toBeNull();
    await act(async () => userAccess.setHasNewHistory(false));
    await waitFor(() => expect(dot()).toBeNull());
  });
});

describe('SourcesCounterWidget', () => {
  it('takes no space without sources, and opens the sources screen with its event otherwise', async () => {
    const profile = ownProfile();
    // The same object is listed twice further down, so the expected "2 sources" shows that entries
    // are counted, not distinct ids.
    const one = new AiGradeSourceWidget({
      id: 'a',
      type: 't',
      question: 'q',
      answer: 'a',
      emoji: null,
      labels: [],
    });
    const { router, logging } = await show(() => (
      <div>
        <span data-testid="none">
          <SourcesCounterWidget
            sources={[]}
            socialProfile={profile}
            aiGradesType={G.starSign}
            profileType={ProfileTypeOrigin.profileTab}
          />
        </span>
        <SourcesCounterWidget
          sources={[one, one]}
          socialProfile={profile}
          aiGradesType={G.starSign}
          profileType={ProfileTypeOrigin.profileTab}
        />
      </div>
    ));
    expect((await screen.findByTestId('none')).childElementCount).toBe(0);
    // getByTestId throws on more than one match, so this line also confirms that the widget
    // without sources drew no counter.
    const counter = screen.getByTestId('sources-counter');
    expect(counter.textContent).toBe('2 sources');
    await act(async () => tap(counter));
    expect(top(router).name).toBe('SourceRoute');
    // The whole event list is compared, so a second event from the same tap would fail the test
    // too. The section is the grade's name.
    expect(logging.events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['sources_button_pressed', { section: 'starSign' }],
    ]);
  });
});
