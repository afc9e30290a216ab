import '@/generated/records/blocs/home/home_state';
import { enumeration, f, type MemberType, record } from '@/kwillo_api/src/codec';
import { HomeData } from './home_data';

/** The home shell's case; stored under "runtimeType" by its text. */
export const HomeStatus = enumeration('HomeStatus', {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
});
export type HomeStatus = MemberType<typeof HomeStatus>;

export type HomeStateCase = 'initial' | 'loading' | 'loaded' | 'error';

/**
 * The home shell's state: its case and the shell's `HomeData`. Its stored form is
 * `{ "data": {…}, "runtimeType": "initial" | "loading" | "loaded" | "error" }`.
 */
export class HomeState extends record(
  'HomeState',
  {
    data: f.record(HomeData),
    status: f.enumeration(HomeStatus).key('runtimeType'),
  },
  { copyWith: true },
) {
  static initial(data: HomeData = new HomeData({})): HomeState {
    return new HomeState({ data, status: HomeStatus.initial });
  }

  static loading(data: HomeData): HomeState {
    return new HomeState({ data, status: HomeStatus.loading });
  }

  static loaded(data: HomeData): HomeState {
    return new HomeState({ data, status: HomeStatus.loaded });
  }

  static error(data: HomeData): HomeState {
    return new HomeState({ data, status: HomeStatus.error });
  }

  /** The case's name. */
  static caseOf(state: HomeState): HomeStateCase {
    return state.status.name as HomeStateCase;
  }

  static isLoaded(state: HomeState): boolean {
    return state.status === HomeStatus.loaded;
  }
}

/** The result of a badge refresh: an empty value that says it is done. */
export class BadgeCountOffset extends record('BadgeCountOffset', {}) {}
