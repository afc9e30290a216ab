import type { ActivityViewsCubit } from '@/blocs/activity_views/activity_views_cubit';
import type { LikesCubit } from '@/blocs/likes/likes_cubit';
import { Cubit } from '@/core/bloc/cubit';
import type { OnDemand } from '@/core/di/on_demand';
import type { SectionHolders } from '../screens/section_screens';
import { ActivitySectionState } from './activity_section_state';

export interface ActivitySectionDependencies {
  readonly activityViews: ActivityViewsCubit;
  /** The likes holder, its code fetched at the first reload. */
  readonly likes: OnDemand<Pick<LikesCubit, 'load'>>;
  readonly report: (error: unknown) => void;
}

/** One section list's pull to refresh (each section reloads its own list) and its scrolled mark. */
export class ActivitySectionCubit extends Cubit<ActivitySectionState> implements SectionHolders {
  constructor(private readonly deps: ActivitySectionDependencies) {
    super(new ActivitySectionState({}));
  }

  get activityViews(): ActivityViewsCubit {
    return this.deps.activityViews;
  }

  /** Reloads the likes on the user without showing the likes holder's loading state. */
  readonly reloadLikes = (): void => {
    void this.deps.likes
      .load()
      .then((likes) => likes.load({ showLoading: false }))
      .catch((error: unknown) => this.deps.report(error));
  };

  /** The list scrolled past the header's threshold, or back. */
  setScrolled(scrolled: boolean): void {
    if (this.isClosed || scrolled === this.state.scrolled) return;
    this.emit(this.state.copyWith({ scrolled }));
  }
}
