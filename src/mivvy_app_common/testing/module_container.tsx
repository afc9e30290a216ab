import type { ReactNode } from 'react';
import { testContainer } from '@/testing/test_container';
import { ServiceProvider } from '../../core/di';
import { OnDemand } from '../../core/di/on_demand';
import type { RatingModule } from '../rating_module';
import { RatingModuleToken } from '../rating_module_tokens';

/** An on-demand entry whose value is there from the start, so views read it without suspending. */
class LoadedOnDemand<T> extends OnDemand<T> {
  private readonly ready: Promise<T>;

  constructor(private readonly value: T) {
    super(() => Promise.resolve(value));
    this.ready = Object.assign(Promise.resolve(value), { status: 'fulfilled', value });
  }

  override get current(): T {
    return this.value;
  }

  override get isLoaded(): boolean {
    return true;
  }

  override load(): Promise<T> {
    return this.ready;
  }

  override forView(): Promise<T> {
    return this.ready;
  }
}

/** A container holding `module` as the rating module, its code already there (stubs may stand in). */
export function ratingModuleContainer(module: RatingModule | object) {
  return testContainer((b) => b.value(RatingModuleToken, new LoadedOnDemand(module as RatingModule)));
}

/** `children` under a container holding `module` as the rating module. */
export function WithRatingModule({
  module,
  children,
}: {
  module: RatingModule | object;
  children: ReactNode;
}) {
  return <ServiceProvider container={ratingModuleContainer(module)}>{children}</ServiceProvider>;
}
