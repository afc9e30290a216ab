import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { useService } from '@/core/di';
import { useStrings } from '@/generated/l10n';
import { SocialProfileWidgetQuestionAndAnswer } from '@/kwillo_api/src/models/base/social_profile_widget';
import { SocialWidgetQuestionAnswerData } from '@/kwillo_api/src/models/base/social_widget_question_answer_data';
import type {
  SearchResultSourceWidget,
  SmartSearchResult,
} from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { AskMeAnythingQuestionSheetType } from '@/router/route_args/linked_types';
import { useMaybeRouter } from '@/router/router_view';
import { AskMeAnythingQuestionSheet, SearchEditSourcesRoute } from '@/router/routes';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';

const FUN_FACT_TYPE = 'kwillo.games:fun-facts-v1';

/** The search's sources split into the fun facts and the others, each in the search's order. */
export function splitSources(search: SmartSearchResult): {
  readonly funFacts: readonly SearchResultSourceWidget[];
  readonly others: readonly SearchResultSourceWidget[];
} {
  const widgets = search.sources?.widgets ?? [];
  return { funFacts: widgets.filter((w) => w.isFunFact), others: widgets.filter((w) => !w.isFunFact) };
}

/** The answer the question sheet edits for a source (a fun fact of "false", or a pressed source). */
export function answerToEdit(
  source: SearchResultSourceWidget | null,
  search: SmartSearchResult,
  userId: string,
  { fallbackToReason }: { readonly fallbackToReason: boolean },
): SocialProfileWidgetQuestionAndAnswer {
  return new SocialProfileWidgetQuestionAndAnswer({
    id: source?.responseId ?? '',
    type: source?.type ?? (fallbackToReason ? FUN_FACT_TYPE : ''),
    userId,
    data: new SocialWidgetQuestionAnswerData({
      answer: source?.answer ?? (fallbackToReason ? (search.matchReason ?? '') : ''),
      question: source?.question ?? '',
      emoji: source?.emoji ?? null,
      sources: [],
    }),
    priority: 0,
    isDeleted: false,
    highlight: false,
    hide: false,
    createdAt: '',
    aiHidden: false,
  });
}

/** What the search card and the sources screen do: answer a search, open its sources, edit a source. */
export function useSearchEdits() {
  const router = useMaybeRouter();
  const strings = useStrings();
  const friends = useService(FriendsBlocToken);
  const ownProfile = useService(OwnProfileSourceToken);
  const user = useMaybeIdentity();
  const userId = user?.id ?? '';

  /** Sends the answer; `done` hears whether it was saved (a failed one has been taken back). */
  const verify = (search: SmartSearchResult, verified: boolean, done: (saved: boolean) => void) => {
    friends.add(FriendsEvent.updateSearchHistory(search.id, { verified }, (outcome) => done(outcome.ok)));
  };

  const openSources = (search: SmartSearchResult) => {
    void router?.push(new SearchEditSourcesRoute({ searchResult: search }));
  };

  /** "false": the answer, then the sources screen (outside it) and the sheet on the first fun fact. */
  const reject = (search: SmartSearchResult, insideSources: boolean, done: (saved: boolean) => void) => {
    const profile = ownProfile.state.socialProfile ?? null;
    const funFact = splitSources(search).funFacts[0] ?? null;
    verify(search, false, done);
    const routes = [];
    if (!insideSources) routes.push(new SearchEditSourcesRoute({ searchResult: search }));
    if (profile !== null && funFact !== null) {
      routes.push(
        new AskMeAnythingQuestionSheet({
          socialProfile: profile,
          widgetToEdit: answerToEdit(funFact, search, userId, { fallbackToReason: true }),
          type: AskMeAnythingQuestionSheetType.updateSearchHistory,
          modalTitle: strings.edit,
          searchId: search.id,
        }),
      );
    }
    if (routes.length > 0) void router?.pushAll(routes);
  };

  /** Opens the sheet on a source; nothing without the own profile. */
  const pressSource = (search: SmartSearchResult, source: SearchResultSourceWidget) => {
    const profile = ownProfile.state.socialProfile ?? null;
    if (profile === null || router === null) return;
    void router.push(
      new AskMeAnythingQuestionSheet({
        socialProfile: profile,
        widgetToEdit: answerToEdit(source, search, userId, { fallbackToReason: false }),
        type: AskMeAnythingQuestionSheetType.updateSearchHistory,
        shouldShowDeleteIcon: !source.isFunFact,
        ...(source.isFunFact ? { modalTitle: strings.edit } : {}),
        searchId: search.id,
      }),
    );
  };

  return { verify, reject, openSources, pressSource };
}
