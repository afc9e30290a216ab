import type { ProfileBasicsEditor } from '@/blocs/basics/profile_basics_editor';
import { Cubit } from '@/core/bloc';
import { LoadStatus } from '@/core/bloc/load_status';
import type { ProfileBasicSchool } from '@/kwillo_api/src/models/base/profile_basic_school';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { UserLocationRequest } from '@/kwillo_api/src/models/requests/user_location_request';
import { coordinateText } from '@/platform/location/coordinate_text';
import type { LocationPort } from '@/platform/location/location';
import { ClosestSchoolState } from './closest_school_state';

/** What the picker asks of the social-profile repository. */
export interface ClosestSchoolsSource {
  /** Sends the device's position; failures reach the caller. */
  setUserLocation(request: UserLocationRequest): Promise<void>;
  /** The schools recommended for the user, kept for the run once non-empty; failures reach the caller. */
  getRecommendedSchools(): Promise<readonly ProfileBasicSchool[]>;
}

export interface ClosestSchoolDependencies {
  readonly location: LocationPort;
  readonly schools: ClosestSchoolsSource;
  readonly editor: ProfileBasicsEditor;
  /** The graduation year stored on the device; none when never stored. */
  readonly schoolYear: () => string | null;
  /** Where failures are reported. */
  readonly report: (error: unknown) => void;
}

/** What a tap on a school came to. */
export type SchoolChoice = 'saved' | 'notSaved' | 'ignored';

/**
 * The school picker's holder: sends the device's position when the permission is granted, then loads
 * the recommended schools; saves the chosen one as the profile's school answer. It lives as long as the
 * picker; the constructor does nothing, `load` starts the work.
 */
export class ClosestSchoolCubit extends Cubit<ClosestSchoolState> {
  constructor(private readonly deps: ClosestSchoolDependencies) {
    super(new ClosestSchoolState({}));
  }

  /**
   * Sends the position when the location permission is granted (read without asking), then fetches the
   * recommended schools. A position or location-post failure is reported and the schools are still
   * fetched; a failed schools request ends the loading with the failure shown.
   */
  async load(): Promise<void> {
    if (await this.permissionGranted()) await this.sendPosition();
    try {
      const schools = await this.deps.schools.getRecommendedSchools();
      const status = schools.length === 0 ? LoadStatus.empty : LoadStatus.loaded;
      this.emit(this.state.copyWith({ status, schools }));
    } catch (error) {
      this.deps.report(error);
      this.emit(this.state.copyWith({ status: LoadStatus.failed, schools: [] }));
    }
  }

  /** Loads the schools again after their request failed; nothing while a load runs or after one came. */
  retry(): void {
    if (this.isClosed || this.state.status !== LoadStatus.failed) return;
    this.emit(this.state.copyWith({ status: LoadStatus.loading }));
    void this.load();
  }

  setSchoolLoading(schoolId: string | null): void {
    this.emit(this.state.copyWith({ schoolLoading: schoolId }));
  }

  /**
   * Saves `school` as the answer of `basicsData` (its name as the answer, marked verified; its hide
   * mark, question and school id kept) with the school's id and the stored school year. While a save runs, other
   * choices are ignored. A save that failed or was answered without success clears the indicator.
   */
  async chooseSchool(
    school: ProfileBasicSchool,
    basicsData: SocialWidgetBasicsData,
    socialProfile: SocialProfile,
  ): Promise<SchoolChoice> {
    if (this.state.schoolLoading !== null || this.isClosed) return 'ignored';
    this.emit(this.state.copyWith({ schoolLoading: school.id, saveFailed: false }));
    let saved = false;
    try {
      saved = await this.deps.editor.saveProfileBasicsValue({
        answer: new SocialWidgetBasicsData({
          answer: school.name,
          hide: basicsData.hide,
          question: basicsData.question,
          verified: true,
          schoolId: basicsData.schoolId,
        }),
        socialProfile,
        schoolId: school.id,
        schoolYear: this.deps.schoolYear(),
      });
    } catch (error) {
      this.deps.report(error);
    }
    if (!saved) this.emit(this.state.copyWith({ schoolLoading: null, saveFailed: true }));
    return saved ? 'saved' : 'notSaved';
  }

  private async permissionGranted(): Promise<boolean> {
    try {
      return (await this.deps.location.permissionStatus()) === 'granted';
    } catch (error) {
      this.deps.report(error);
      return false;
    }
  }

  private async sendPosition(): Promise<void> {
    try {
      const position = await this.deps.location.currentPosition();
      await this.deps.schools.setUserLocation(
        new UserLocationRequest({
          lat: coordinateText(position.latitude),
          long: coordinateText(position.longitude),
        }),
      );
    } catch (error) {
      this.deps.report(error);
    }
  }
}
