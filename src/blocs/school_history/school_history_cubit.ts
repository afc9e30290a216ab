import { basicsDateText } from '@/blocs/basics/basics_date_text';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import { Cubit } from '@/core/bloc';
import { LoadStatus } from '@/core/bloc/load_status';
import { type Clock, DateTime } from '@/kwillo_api/src/codec';
import { School, SchoolPayload, UserSchool } from '@/kwillo_api/src/models/base/user_school';
import type { GetUserSchoolsResponse } from '@/kwillo_api/src/models/responses/get_user_schools_response';
import { SchoolHistoryState } from './school_history_state';

/** The school-history requests of the social-profile repository; each reports its own failure. */
export interface UserSchoolsSource {
  /** On failure an answer with the status "failed" and no entries. */
  getUserSchools(): Promise<GetUserSchoolsResponse>;
  createUserSchool(schoolId: string, gradYear?: number | null): Promise<boolean>;
  updateUserSchool(school: {
    readonly schoolId: string;
    readonly startDate?: string | null;
    readonly endDate?: string | null;
    readonly gradYear?: number | null;
  }): Promise<boolean>;
  deleteUserSchool(schoolId: string): Promise<boolean>;
}

/** Where the own profile's reloads go. */
export interface SchoolHistoryOwnProfile {
  add(event: ProfileScreenReloadSocialProfile): void;
}

export interface SchoolHistoryTimers {
  setTimeout(run: () => void, ms: number): unknown;
}

export interface SchoolHistoryDependencies {
  readonly schools: UserSchoolsSource;
  readonly ownProfile: SchoolHistoryOwnProfile;
  readonly clock: Clock;
  /** Hears of a load that failed (the repository has reported its cause). */
  readonly report: (error: unknown) => void;
  readonly timers?: SchoolHistoryTimers;
}

/** How long the add flow stays raised after a load that found nothing. */
export const ADD_SCHOOL_FLOW_MS = 100;

/** A load of the school history that did not succeed. */
export class SchoolHistoryLoadFailed extends Error {
  constructor(readonly status: string) {
    super(`The school history did not load (status ${status}).`);
    this.name = 'SchoolHistoryLoadFailed';
  }
}

/**
 * The user's school history for the whole run of the app. Changes show at once and are then sent;
 * the requests for one school go out one after the other, each once the previous has answered, so
 * the years never reach the server before the school does and a school removed and picked again is
 * not deleted after its new creation. The constructor starts nothing: `start` loads.
 */
export class SchoolHistoryCubit extends Cubit<SchoolHistoryState> {
  /** Per school id, the end of its queue of requests. */
  private readonly queues = new Map<string, Promise<unknown>>();
  private readonly timers: SchoolHistoryTimers;

  constructor(private readonly deps: SchoolHistoryDependencies) {
    super(new SchoolHistoryState({}));
    this.timers = deps.timers ?? { setTimeout: (run, ms) => globalThis.setTimeout(run, ms) };
  }

  start(): Promise<void> {
    return this.loadSchools();
  }

  /**
   * Fetches the entries. A load that finds none raises the add flow for a moment; a failed load keeps
   * the entries held before, raises nothing and is reported.
   */
  async loadSchools(): Promise<void> {
    const answer = await this.deps.schools.getUserSchools();
    if (this.isClosed) return;
    if (answer.status !== 'success') {
      this.deps.report(new SchoolHistoryLoadFailed(answer.status));
      this.emit(this.state.copyWith({ status: LoadStatus.failed, showAddSchoolFlow: false }));
      return;
    }
    const found = answer.payload.length === 0;
    this.emit(
      this.state.copyWith({
        schools: answer.payload,
        showAddSchoolFlow: found,
        status: LoadStatus.loaded,
      }),
    );
    if (found)
      this.timers.setTimeout(() => {
        if (!this.isClosed) this.emit(this.state.copyWith({ showAddSchoolFlow: false }));
      }, ADD_SCHOOL_FLOW_MS);
  }

  /** Loads again after a failed load, loading in the meantime. */
  retry(): Promise<void> {
    this.emit(this.state.copyWith({ status: LoadStatus.loading }));
    return this.loadSchools();
  }

  /** Appends a new entry without years, creates it on the server and asks for a profile reload. */
  addSchool(name: string, schoolId: string): SchoolPayload {
    const now = DateTime.now(this.deps.clock);
    const entry = new SchoolPayload({
      school: new School({ id: schoolId, name, mascotUrl: null }),
      userSchool: new UserSchool({
        id: '',
        userId: '',
        schoolId,
        startDate: null,
        endDate: null,
        gradYear: null,
        createdAt: now,
        attending: null,
        lastModifiedAt: now,
      }),
    });
    this.emit(this.state.copyWith({ schools: [...this.state.schools, entry] }));
    void this.enqueue(schoolId, () => this.deps.schools.createUserSchool(schoolId, null));
    this.deps.ownProfile.add(new ProfileScreenReloadSocialProfile({ socialProfile: null }));
    return entry;
  }

  /**
   * Sets the years of that school's entries (an end date also sets the graduation year), sends them
   * and then asks for a profile reload, whatever the answer.
   */
  async updateSchool(
    schoolId: string,
    dates: { endDate?: DateTime | null; startDate?: DateTime | null } = {},
  ) {
    const startDate = dates.startDate ?? null;
    const endDate = dates.endDate ?? null;
    this.emit(
      this.state.copyWith({
        schools: this.state.schools.map((entry) =>
          entry.school.id !== schoolId
            ? entry
            : new SchoolPayload({
                school: entry.school,
                userSchool: entry.userSchool.copyWith({
                  startDate: startDate ?? entry.userSchool.startDate,
                  endDate: endDate ?? entry.userSchool.endDate,
                  gradYear: endDate?.year ?? entry.userSchool.gradYear,
                }),
              }),
        ),
      }),
    );
    await this.enqueue(schoolId, () =>
      this.deps.schools.updateUserSchool({
        schoolId,
        startDate: startDate && basicsDateText(startDate),
        endDate: endDate && basicsDateText(endDate),
        gradYear: endDate?.year ?? null,
      }),
    );
    this.deps.ownProfile.add(new ProfileScreenReloadSocialProfile({ socialProfile: null }));
  }

  /** Drops that school's entries and deletes it on the server. */
  removeSchool(schoolId: string): void {
    this.emit(
      this.state.copyWith({ schools: this.state.schools.filter((entry) => entry.school.id !== schoolId) }),
    );
    void this.enqueue(schoolId, () => this.deps.schools.deleteUserSchool(schoolId));
  }

  /** Runs `request` once every earlier request for the same school has answered. */
  private enqueue(schoolId: string, request: () => Promise<boolean>): Promise<unknown> {
    const previous = this.queues.get(schoolId) ?? Promise.resolve();
    const next = previous.then(request).catch(() => false);
    this.queues.set(schoolId, next);
    void next.then(() => {
      if (this.queues.get(schoolId) === next) this.queues.delete(schoolId);
    });
    return next;
  }
}
