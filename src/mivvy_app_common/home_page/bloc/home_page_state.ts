import '@/generated/records/mivvy_app_common/home_page/bloc/home_page_state';
import { LoadStatus } from '../../../core/bloc/load_status';
import {
  DecodeError,
  f,
  hashText,
  invalidUnionType,
  type Kind,
  record,
  TAG_OTHER,
  type UnionType,
  union,
} from '../../../kwillo_api/src/codec';
import { type GradeName, SCORE_GRADES } from '../../../kwillo_api/src/models/rating/score_grades';
import { HomeCardModel } from '../model/home_card_model';

const GRADE_NAMES: readonly string[] = SCORE_GRADES.map((grade) => grade.name);

/** A letter grade by its member name ("aPlus" … "f"). */
const gradeNameKind: Kind<GradeName> = {
  name: 'ScoreGrades',
  tag: TAG_OTHER,
  supportedValues: GRADE_NAMES,
  decode(raw) {
    if (typeof raw !== 'string' || !GRADE_NAMES.includes(raw)) {
      throw new DecodeError('ScoreGrades', 'unsupported', GRADE_NAMES);
    }
    return raw as GradeName;
  },
  encode: (value) => value,
  equals: (a, b) => a === b,
  hash: (value) => hashText(value),
  show: (value) => `ScoreGrades.${value}`,
};

/**
 * Nothing loaded yet, and nothing restored: `status` is loading while the first load runs, failed
 * once a load failed with nothing loaded before it.
 */
export class HomePageStateInitial extends record(
  'HomePageStateInitial',
  {
    runtimeType: f.text().default('initial').notCompared(),
    /** Held in memory only, never stored. */
    status: f.enumeration(LoadStatus).default(LoadStatus.loading),
  },
  { textName: 'HomePageState.initial' },
) {
  override toString(): string {
    return this.status === LoadStatus.failed ? 'HomePageState.failed()' : 'HomePageState.initial()';
  }
}

/** The rating home's cards, the overall grade and the progress over all categories. */
export class HomePageStateLoaded extends record(
  'HomePageStateLoaded',
  {
    /** The categories without a scored photo. */
    emptyCards: f.list(f.record(HomeCardModel)),
    /** One card per scored photo. */
    filledCards: f.list(f.record(HomeCardModel)),
    /** The overall grade over every scored photo; none before the first score. */
    overallGrade: f.custom(gradeNameKind).nullable(),
    /** Scored photos per category, from 0 to 1. */
    progress: f.real(),
    /** Whether the in-app review could be asked for at the load. */
    isReviewAvailable: f.bool(),
    /** The card the home screen is to open. */
    openedCard: f.record(HomeCardModel).nullable(),
    runtimeType: f.text().default('loaded').notCompared(),
  },
  { copyWith: true, textName: 'HomePageState.loaded' },
) {
  /** A loaded home is shown as it is, also with no card at all. */
  get status(): typeof LoadStatus.loaded {
    return LoadStatus.loaded;
  }
}

/** The stored form: the case travels under "runtimeType", written last. */
export const HomePageStateCodec = union(
  'HomePageState',
  {
    initial: { type: 'initial', record: HomePageStateInitial },
    loaded: { type: 'loaded', record: HomePageStateLoaded },
  },
  {
    key: 'runtimeType',
    unsupportedTypeMessage: invalidUnionType('HomePageState'),
  },
);

export type HomePageState = UnionType<typeof HomePageStateCodec>;

const INITIAL = new HomePageStateInitial({});
const FAILED = new HomePageStateInitial({ status: LoadStatus.failed });

export const HomePageState = Object.freeze({
  initial: (): HomePageStateInitial => INITIAL,
  /** Nothing to show: a load failed and nothing was loaded before it. */
  failed: (): HomePageStateInitial => FAILED,
  loaded: (fields: ConstructorParameters<typeof HomePageStateLoaded>[0]): HomePageStateLoaded =>
    new HomePageStateLoaded(fields),
  isLoaded: (state: HomePageState): state is HomePageStateLoaded => state instanceof HomePageStateLoaded,
  /** Reads a stored state; an unknown or missing "runtimeType" fails with a decode error on that key. */
  fromJson: (json: unknown): HomePageState => HomePageStateCodec.fromJson(json) as HomePageState,
  /** The stored form; the load status stays in memory. */
  toJson: (state: HomePageState): Record<string, unknown> => {
    const json = state.toJson() as Record<string, unknown>;
    if (!(state instanceof HomePageStateInitial)) return json;
    const { status: _memoryOnly, ...stored } = json;
    return stored;
  },
});

export class HomePageEventLoad extends record(
  'HomePageEventLoad',
  { cardId: f.text().nullable(), runtimeType: f.text().default('load').notCompared() },
  { textName: 'HomePageEvent.load' },
) {}

export class HomePageEventOpenCard extends record(
  'HomePageEventOpenCard',
  { cardId: f.text(), runtimeType: f.text().default('openCard').notCompared() },
  { textName: 'HomePageEvent.openCard' },
) {}

export class HomePageEventRequestReview extends record(
  'HomePageEventRequestReview',
  { runtimeType: f.text().default('requestReview').notCompared() },
  { textName: 'HomePageEvent.requestReview' },
) {}

export const HomePageEventCodec = union(
  'HomePageEvent',
  {
    load: { type: 'load', record: HomePageEventLoad },
    openCard: { type: 'openCard', record: HomePageEventOpenCard },
    requestReview: { type: 'requestReview', record: HomePageEventRequestReview },
  },
  {
    key: 'runtimeType',
    unsupportedTypeMessage: invalidUnionType('HomePageEvent'),
  },
);

export type HomePageEvent = UnionType<typeof HomePageEventCodec>;

export const HomePageEvent = Object.freeze({
  load: (cardId: string | null = null) => new HomePageEventLoad({ cardId }),
  openCard: (cardId: string) => new HomePageEventOpenCard({ cardId }),
  requestReview: () => new HomePageEventRequestReview({}),
  fromJson: (json: unknown): HomePageEvent => HomePageEventCodec.fromJson(json) as HomePageEvent,
});
