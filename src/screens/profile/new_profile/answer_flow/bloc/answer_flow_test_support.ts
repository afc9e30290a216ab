import type { ProfileScreenEvent } from '@/blocs/profile_screen/profile_screen_event';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { loadedState, profileJson } from '@/blocs/profile_screen/test_support';
import type { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { FakeTransport, type SentRequest } from '@/kwillo_api/src/http/test_support';
import type { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { clientOver } from '@/repository/test_client';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { AnswerFlowCubit, type AnswerFlowKeyStore, type AnswerFlowProfileHolder } from './answer_flow_cubit';

type Json = Record<string, unknown>;

/** How the fake server answers a write: its status text, a server error, or no answer at all. */
export type WriteAnswer = 'success' | 'failure' | 'serverError' | 'networkError';

export interface FakeServer {
  /** The questions answered for every flow type. */
  questions: string[];
  questionsAnswer: WriteAnswer;
  /** The own profile's JSON the server answers. */
  ownProfile: Json;
  ownProfileAnswer: WriteAnswer;
  /** How a posted answer is answered, by its "type". */
  postAnswer: (body: Json) => WriteAnswer;
  changeAnswer: WriteAnswer;
}

/** The own profile's holder as far as the flow reaches it: its state and the events it was sent. */
export class RecordingProfileHolder implements AnswerFlowProfileHolder {
  readonly events: ProfileScreenEvent[] = [];
  constructor(public state: ProfileScreenBlocState) {}
  add(event: ProfileScreenEvent): void {
    this.events.push(event);
  }
}

/** The key store's training counters and profile-updated mark, in memory. */
export class MemoryKeyStore implements AnswerFlowKeyStore {
  answered = 0;
  required = 5;
  isProfileUpdated = false;
  constructor(values: { answered?: number; required?: number } = {}) {
    this.answered = values.answered ?? 0;
    this.required = values.required ?? 5;
  }
  trainingModeAnsweredCount = () => this.answered;
  trainingModeRequiredCount = () => this.required;
  updateTrainingModeAnsweredCount = async (count: number) => {
    this.answered = count;
  };
  updateTrainingModeRequiredCount = async (count: number) => {
    this.required = count;
  };
  setIsProfileUpdated = async (value: boolean) => {
    this.isProfileUpdated = value;
  };
}

export interface FlowHarness {
  readonly cubit: AnswerFlowCubit;
  readonly server: FakeServer;
  readonly transport: FakeTransport;
  readonly holder: RecordingProfileHolder;
  readonly keyStore: MemoryKeyStore;
  readonly logger: RecordingLoggingProvider;
  readonly errors: unknown[];
  /** How often the pager was moved to the next page. */
  readonly moves: { count: number; cleared: number };
  /** Method, path and parsed body of every request, in order. */
  sent(): [string, string, unknown][];
  /** The bodies posted as answers. */
  postedAnswers(): Json[];
}

const ok = (payload: unknown) => ({ status: 200, data: { status: 'success', payload } });

function answerOf(answer: WriteAnswer, payload: unknown) {
  switch (answer) {
    case 'success':
      return ok(payload);
    case 'failure':
      return { status: 200, data: { status: 'failed', payload } };
    case 'serverError':
      return { status: 500, data: {} };
    case 'networkError':
      throw new TypeError('network down');
  }
}

const bodyOf = (request: SentRequest): Json | null =>
  typeof request.data === 'string' ? (JSON.parse(request.data) as Json) : null;

export interface FlowOptions {
  readonly flowType: AnswerFlowType;
  readonly profile: SocialProfile;
  readonly server?: Partial<FakeServer>;
  readonly keyStore?: MemoryKeyStore;
  /** The own profile's holder's profile; the flow's profile unless given. */
  readonly holderProfile?: SocialProfile | null;
  readonly dismissAfterSelection?: boolean;
  readonly widgetToEdit?: SocialWidgetBasicsData | null;
  readonly firstWidgetType?: ProfileFlowWidgetType | null;
  readonly initialQuestions?: readonly SocialPrompt[] | null;
}

/** The server's side of a flow: the questions, the own profile and the answer writes, as `server` says. */
export function fakeFlowServer(server: FakeServer): FakeTransport {
  return new FakeTransport((request) => {
    const path = new URL(request.url).pathname;
    if (path.includes('/ai/bio/type/'))
      return answerOf(server.questionsAnswer, { questions: server.questions });
    if (path === '/v2/social/profiles' && request.method === 'GET') {
      return answerOf(server.ownProfileAnswer, { userId: 'me', socialProfile: server.ownProfile });
    }
    if (path === '/v2/social/profiles/responses' && request.method === 'POST') {
      const body = bodyOf(request) ?? {};
      return answerOf(server.postAnswer(body), { response: { ...body, id: 'resp-new' } });
    }
    if (path.startsWith('/v2/social/profiles/responses/')) return answerOf(server.changeAnswer, {});
    if (path === '/v2/social/profiles/passions') return { status: 200, data: {} };
    return { status: 404, data: {} };
  });
}

/** A flow over the real repository and a fake server; the pager moves as the sheet's would. */
export function flowHarness(options: FlowOptions): FlowHarness {
  const server: FakeServer = {
    questions: ['what makes you laugh?', 'your dream trip?'],
    questionsAnswer: 'success',
    ownProfile: options.profile.toJson() as Json,
    ownProfileAnswer: 'success',
    postAnswer: () => 'success',
    changeAnswer: 'success',
    ...options.server,
  };
  const transport = fakeFlowServer(server);
  const repository = new SocialProfileRepository({ client: clientOver(transport) });
  const holderProfile = options.holderProfile === undefined ? options.profile : options.holderProfile;
  const holder = new RecordingProfileHolder(loadedState({ socialProfile: holderProfile }));
  const keyStore = options.keyStore ?? new MemoryKeyStore();
  const logger = new RecordingLoggingProvider();
  const errors: unknown[] = [];
  const moves = { count: 0, cleared: 0 };
  let cubit: AnswerFlowCubit | null = null;
  cubit = new AnswerFlowCubit(
    {
      logger,
      repository,
      profileScreenBloc: holder as AnswerFlowProfileHolder,
      userAccess: keyStore,
      reportError: (error) => errors.push(error),
    },
    {
      socialProfile: options.profile,
      flowType: options.flowType,
      pageController: {
        nextPage: async () => {
          moves.count += 1;
          const flow = cubit as AnswerFlowCubit;
          flow.setCurrentIndex(flow.state.currentQuestionIndex + 1);
          flow.setMovingFalse();
        },
      },
      textController: {
        clear: () => {
          moves.cleared += 1;
        },
      },
      dismissAfterSelection: options.dismissAfterSelection,
      widgetToEdit: options.widgetToEdit,
      firstWidgetType: options.firstWidgetType,
      initialQuestions: options.initialQuestions,
    },
  );
  const sent = (): [string, string, unknown][] =>
    transport.sent.map((request) => [request.method, new URL(request.url).pathname, bodyOf(request)]);
  return {
    cubit,
    server,
    transport,
    holder,
    keyStore,
    logger,
    errors,
    moves,
    sent,
    postedAnswers: () =>
      sent()
        .filter(([method, path]) => method === 'POST' && path === '/v2/social/profiles/responses')
        .map(([, , body]) => body as Json),
  };
}

/** An own profile with the given items and section counters (answered, required). */
export function flowProfile(
  fields: {
    readonly widgets?: readonly Json[];
    readonly counters?: Readonly<Record<string, readonly [number, number]>>;
    /** The AI chat's answered and required questions. */
    readonly aiChat?: readonly [number, number];
  } = {},
): SocialProfile {
  const counters = Object.fromEntries(
    Object.entries(fields.counters ?? {}).map(([name, [answered, required]]) => [
      name,
      { answered, required },
    ]),
  );
  return SocialProfile.fromJson(
    profileJson({
      widgets: fields.widgets ?? [],
      aiRating: { aiRequiredQuestions: counters },
      ...(fields.aiChat === undefined
        ? {}
        : {
            aiChat: {
              enabled: false,
              aiQuestionsAnswered: fields.aiChat[0],
              aiQuestionsRequired: fields.aiChat[1],
            },
          }),
    }),
  );
}
