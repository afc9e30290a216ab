import { Cubit } from '@/core/bloc';
import type { ProfileBasicSchool } from '@/kwillo_api/src/models/base/profile_basic_school';
import { UserLocationRequest } from '@/kwillo_api/src/models/requests/user_location_request';
import { coordinateText } from '@/platform/location/coordinate_text';
import type { LocationPort } from '@/platform/location/location';
import { BasicsSchoolContentState, type PickingSchool } from './basics_school_content_state';

type PickingFields = ConstructorParameters<typeof PickingSchool>[0];

/** What the picker asks of the social-profile repository; every failure reaches the picker. */
export interface SchoolDirectory {
  setUserLocation(request: UserLocationRequest): Promise<void>;
  /** The recommendations; the repository's kept list unless `resetRecommendation`. */
  getRecommendedSchools(options?: {
    readonly resetRecommendation?: boolean;
  }): Promise<readonly ProfileBasicSchool[]>;
  /** The directory's schools matching `text` (one path segment); none when the answer is not a success. */
  getSchoolList(text: string, moreResults?: boolean | null): Promise<readonly ProfileBasicSchool[]>;
}

/** The one pending timer's clock. */
export interface PickerTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: PickerTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface BasicsSchoolContentDependencies {
  readonly directory: SchoolDirectory;
  readonly location: LocationPort;
  /** Hears of a failed search or recommendation request. */
  readonly report: (error: unknown) => void;
  readonly timers?: PickerTimers;
}

/** Waits before each kind of fetch, in milliseconds. */
export const SCHOOL_PICKER_DELAYS = Object.freeze({ recommendations: 1000, search: 2000, seeMore: 1000 });

/**
 * The school picker's holder, one per opening of the picker. Each fetch waits on the one pending
 * timer, which every new fetch replaces; an answer that arrives after a newer fetch began is dropped,
 * and nothing is published once the holder is closed. A failing fetch is reported and ends on the
 * kept recommendations.
 */
export class BasicsSchoolContentCubit extends Cubit<BasicsSchoolContentState> {
  private readonly timers: PickerTimers;
  private pending: unknown = null;
  /** Counts started fetches; an answer of an older one is stale. */
  private generation = 0;

  constructor(private readonly deps: BasicsSchoolContentDependencies) {
    super(BasicsSchoolContentState.loadingSchools(''));
    this.timers = deps.timers ?? globalTimers;
  }

  /** Sends the position when access is granted (asked for here), then fetches fresh recommendations. */
  fetchSuggestions(answer: string): void {
    void this.suggest(answer);
  }

  private async suggest(answer: string): Promise<void> {
    const started = this.generation;
    await this.sendPosition();
    // A search begun while access was asked for stands.
    if (started !== this.generation) return;
    this.schedule(answer, SCHOOL_PICKER_DELAYS.recommendations, async () => ({
      currentSearch: '',
      schoolList: await this.deps.directory.getRecommendedSchools({ resetRecommendation: true }),
      recommendedSchools: true,
      moreResults: false,
    }));
  }

  /** Searches the trimmed text two seconds after the last change; an empty text shows the kept recommendations. */
  onSearchChanged(text: string): void {
    const search = text.trim();
    this.schedule(search, SCHOOL_PICKER_DELAYS.search, () => this.resultsOf(search, false));
  }

  /** Repeats the current search asking for more results. */
  seeMoreTapped(): void {
    const state = this.state;
    const search = state.kind === 'pickingSchool' ? state.currentSearch.trim() : '';
    this.schedule(search, SCHOOL_PICKER_DELAYS.seeMore, () => this.resultsOf(search, true));
  }

  /** Shows the saving state and hands the school to the host, without waiting for it. */
  saveSchool(onSave: (name: string, id: string) => unknown, text: string, school: ProfileBasicSchool): void {
    this.cancelPending();
    this.generation += 1;
    this.publish(BasicsSchoolContentState.savingSchool(text));
    void Promise.resolve()
      .then(() => onSave(school.name, school.id))
      .catch((error: unknown) => this.deps.report(error));
  }

  override async close(): Promise<void> {
    this.cancelPending();
    await super.close();
  }

  private async resultsOf(search: string, moreResults: boolean) {
    const found =
      search === '' ? [] : await this.deps.directory.getSchoolList(search, moreResults ? true : null);
    const recommendedSchools = found.length === 0;
    return {
      currentSearch: search,
      schoolList: recommendedSchools ? await this.deps.directory.getRecommendedSchools() : found,
      recommendedSchools,
      moreResults,
    };
  }

  private schedule(currentSearch: string, delay: number, fetch: () => Promise<PickingFields>): void {
    this.publish(BasicsSchoolContentState.loadingSchools(currentSearch));
    this.cancelPending();
    const generation = ++this.generation;
    this.pending = this.timers.setTimeout(() => {
      this.pending = null;
      void this.finish(generation, fetch);
    }, delay);
  }

  private async finish(generation: number, fetch: () => Promise<PickingFields>): Promise<void> {
    try {
      const fields = await fetch();
      if (generation === this.generation) this.publish(BasicsSchoolContentState.pickingSchool(fields));
    } catch (error) {
      this.deps.report(error);
      if (generation !== this.generation) return;
      const kept = await this.keptRecommendations();
      if (generation !== this.generation) return;
      this.publish(
        BasicsSchoolContentState.pickingSchool({
          currentSearch: this.state.currentSearch,
          schoolList: kept,
          recommendedSchools: true,
          moreResults: false,
        }),
      );
    }
  }

  /** The repository's kept recommendations; none when even those cannot be had. */
  private async keptRecommendations(): Promise<readonly ProfileBasicSchool[]> {
    try {
      return await this.deps.directory.getRecommendedSchools();
    } catch {
      return [];
    }
  }

  private async sendPosition(): Promise<void> {
    try {
      if ((await this.deps.location.requestPermission()) !== 'granted') return;
      const position = await this.deps.location.currentPosition();
      if (this.isClosed) return;
      await this.deps.directory.setUserLocation(
        new UserLocationRequest({
          lat: coordinateText(position.latitude),
          long: coordinateText(position.longitude),
        }),
      );
    } catch {
      // The position only improves the recommendations; they are fetched either way.
    }
  }

  private cancelPending(): void {
    if (this.pending !== null) this.timers.clearTimeout(this.pending);
    this.pending = null;
  }

  private publish(state: BasicsSchoolContentState): void {
    if (!this.isClosed) this.emit(state);
  }
}
