import { UserSwipeUpData } from '@/kwillo_api/src/models/base/user_swipe_up_data';
import { GetViewsResponse } from '@/kwillo_api/src/models/responses/activity_lists_response';
import type { ViewersSource } from './viewers_cubit';

/** A server entry from its JSON; the fields not given take sample values. */
export function swipeUp(json: Record<string, unknown> = {}): UserSwipeUpData {
  return UserSwipeUpData.fromJson({
    displayName: 'Anna Berg',
    lastSwipedUp: '2026-03-07T16:05:00.000',
    ...json,
  });
}

/** An entry that carries every identifying field the server can send. */
export function identifiedSwipeUp(json: Record<string, unknown> = {}): UserSwipeUpData {
  return swipeUp({
    userId: 'user-secret',
    displayName: 'Secret Name',
    link: 'https://kwillo.example/secretuser/chat',
    snapBitmojiUrl: 'https://bitmoji.example/secret.png',
    profilePictures: [
      { id: 'p1', user_id: 'user-secret', data: { answer: 'https://pictures.example/secret.jpg' } },
    ],
    gender: 'male',
    location: { city: 'Austin', region: 'Texas', country: 'United States of America' },
    ...json,
  });
}

export function chartOf(...days: [string, string][]): GetViewsResponse {
  return GetViewsResponse.fromJson({
    payload: { socialProfileViews: days.map(([ds, count]) => ({ ds, view_count: count })) },
  });
}

type Answer<T> = T | null | (() => Promise<T | null>);

/** A source that answers with what it is set to; `null` is a failed request. */
export class FakeViewersSource implements ViewersSource {
  chart: Answer<GetViewsResponse> = null;
  swipeUps: Answer<readonly UserSwipeUpData[]> = null;
  calls: string[] = [];

  getViewsChartData(): Promise<GetViewsResponse | null> {
    this.calls.push('chart');
    return typeof this.chart === 'function' ? this.chart() : Promise.resolve(this.chart);
  }

  getSwipeUps(): Promise<readonly UserSwipeUpData[] | null> {
    this.calls.push('swipeUps');
    return typeof this.swipeUps === 'function' ? this.swipeUps() : Promise.resolve(this.swipeUps);
  }
}
