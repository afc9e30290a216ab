import type { HomeCubit } from '@/blocs/home/home_cubit';
import type { LikesCubit } from '@/blocs/likes/likes_cubit';
import { Cubit } from '@/core/bloc';
import type { OnDemand } from '@/core/di/on_demand';
import { BadgeRefresh } from './badge_refresh';

export interface LikesViewsScreenDependencies {
  readonly likes: Pick<LikesCubit, 'load' | 'refreshContent'>;
  /** The home, whose chats badge count says when new chats came in. */
  readonly home: Pick<OnDemand<Pick<HomeCubit, 'state' | 'subscribe'>>, 'load'>;
  readonly report: (error: unknown) => void;
}

/**
 * One opening of the likes and chats sheet: `start()` loads the likes, and while the sheet is open a
 * growth of the home's chats badge refreshes them; closing stops following the home.
 */
export class LikesViewsScreenCubit extends Cubit<null> {
  private started = false;
  private stopFollowing: (() => void) | null = null;

  constructor(private readonly deps: LikesViewsScreenDependencies) {
    super(null);
  }

  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    const { likes, home, report } = this.deps;
    void likes.load();
    home.load().then((homeCubit) => {
      if (this.isClosed) return;
      const refresh = new BadgeRefresh(
        homeCubit.state.data.chatsBadgeCount,
        () => void likes.refreshContent(),
      );
      this.stopFollowing = homeCubit.subscribe((state) => refresh.onCount(state.data.chatsBadgeCount));
    }, report);
  }

  override async close(): Promise<void> {
    this.stopFollowing?.();
    this.stopFollowing = null;
    await super.close();
  }
}
