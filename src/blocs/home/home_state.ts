import { f, record, type UnionType, union } from '@/kwillo_api/src/codec';
import { HomeData } from './home_data';

export class HomeStateInitial extends record(
  'HomeStateInitial',
  { data: f.record(HomeData), runtimeType: f.text().default('initial') },
  { textName: 'HomeState.initial' },
) {}

export class HomeStateLoading extends record(
  'HomeStateLoading',
  { data: f.record(HomeData), runtimeType: f.text().default('loading') },
  { textName: 'HomeState.loading' },
) {}

export class HomeStateLoaded extends record(
  'HomeStateLoaded',
  { data: f.record(HomeData), runtimeType: f.text().default('loaded') },
  { textName: 'HomeState.loaded' },
) {}

export class HomeStateError extends record(
  'HomeStateError',
  { data: f.record(HomeData), runtimeType: f.text().default('error') },
  { textName: 'HomeState.error' },
) {}

const HomeStateUnion = union(
  'HomeState',
  {
    initial: { type: 'initial', record: HomeStateInitial },
    loading: { type: 'loading', record: HomeStateLoading },
    loaded: { type: 'loaded', record: HomeStateLoaded },
    error: { type: 'error', record: HomeStateError },
  },
  { key: 'runtimeType' },
);

/** The home shell's state: one of four cases, each carrying the shell's `HomeData`. */
export type HomeState = UnionType<typeof HomeStateUnion>;

export type HomeStateCase = 'initial' | 'loading' | 'loaded' | 'error';

const CASES = {
  initial: HomeStateInitial,
  loading: HomeStateLoading,
  loaded: HomeStateLoaded,
  error: HomeStateError,
} as const;

export const HomeState = {
  ...HomeStateUnion,
  initial: (data: HomeData = new HomeData({})): HomeState => new HomeStateInitial({ data }),
  loading: (data: HomeData): HomeState => new HomeStateLoading({ data }),
  loaded: (data: HomeData): HomeState => new HomeStateLoaded({ data }),
  error: (data: HomeData): HomeState => new HomeStateError({ data }),
  /** The case's name. */
  caseOf: (state: HomeState): HomeStateCase => HomeStateUnion.caseName(state) as HomeStateCase,
  /** The same case as `state`, carrying `data`. */
  sameCase: (state: HomeState, data: HomeData): HomeState => new CASES[HomeState.caseOf(state)]({ data }),
  isLoaded: (state: HomeState): state is HomeStateLoaded => state instanceof HomeStateLoaded,
};

/** The result of a badge refresh: an empty value that says it is done. */
export class BadgeCountOffset extends record('BadgeCountOffset', {}) {}
