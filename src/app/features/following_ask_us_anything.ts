import { LocalAskUsAnything } from '../../blocs/feed/unbound_ports';
import {
  type AskUsAnythingCubit,
  AskUsAnythingCubitToken,
  type AskUsAnythingState,
} from '../../blocs/friend_group/ask_us_anything_cubit';
import type { HomeTabsContext } from '../../blocs/home_tabs/home_tabs_context';
import type { ServiceContainer } from '../../core/di';
import { registeredLater } from '../../core/di/lookups';
import type { TargetSocialMedia } from '../../core/shared_types/shared_enumerations';

/**
 * The friend-group holder the feed and its share entry use: the app's one when it is registered, a
 * local one when none can come. While it may still come with the later registrations, a stand-in
 * that turns into it when it arrives (its listeners move over, a load asked before runs then).
 */
export function askUsAnythingOf(c: ServiceContainer): AskUsAnythingCubit {
  if (c.has(AskUsAnythingCubitToken)) return c.get(AskUsAnythingCubitToken);
  return c.awaitsDeferred ? new FollowingAskUsAnything(c) : new LocalAskUsAnything();
}

class FollowingAskUsAnything implements AskUsAnythingCubit {
  private readonly local = new LocalAskUsAnything();

  constructor(private readonly c: ServiceContainer) {}

  private get bound(): AskUsAnythingCubit | null {
    return this.c.find(AskUsAnythingCubitToken);
  }

  get state(): AskUsAnythingState {
    return (this.bound ?? this.local).state;
  }

  subscribe(listener: (state: AskUsAnythingState) => void): () => void {
    const bound = this.bound;
    if (bound) return bound.subscribe(listener);
    let inner = this.local.subscribe(listener);
    let unfollow: () => void = () => {};
    unfollow = this.c.subscribe(() => {
      const arrived = this.bound;
      if (!arrived) return;
      unfollow();
      inner();
      inner = arrived.subscribe(listener);
      listener(arrived.state);
    });
    return () => {
      unfollow();
      inner();
    };
  }

  load(context: HomeTabsContext | null): unknown {
    const found = registeredLater(this.c, AskUsAnythingCubitToken);
    if (found instanceof Promise) return found.then((bound) => bound?.load(context));
    return found?.load(context);
  }

  setTarget(target: TargetSocialMedia): void {
    (this.bound ?? this.local).setTarget(target);
  }

  async createGroupFromEvns(userId: string): Promise<void> {
    const bound = await registeredLater(this.c, AskUsAnythingCubitToken);
    return (bound ?? this.local).createGroupFromEvns(userId);
  }
}
