import { describe, expect, it } from 'vitest';
import { HomeData } from '@/blocs/home/home_data';
import { HomeState } from '@/blocs/home/home_state';
import { Cubit } from '@/core/bloc';
import { LikesViewsScreenCubit } from './likes_views_screen_cubit';

class FakeHome extends Cubit<HomeState> {
  constructor(chats: number) {
    super(HomeState.loaded(new HomeData({ chatsBadgeCount: chats })));
  }
  badge(chats: number): void {
    this.emit(HomeState.loaded(new HomeData({ chatsBadgeCount: chats })));
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function open(home: Promise<FakeHome>) {
  const calls: string[] = [];
  const reported: unknown[] = [];
  const screen = new LikesViewsScreenCubit({
    likes: {
      load: async () => void calls.push('load'),
      refreshContent: async () => void calls.push('refresh'),
    },
    home: { load: () => home },
    report: (error) => void reported.push(error),
  });
  return { calls, reported, screen };
}

describe('LikesViewsScreenCubit', () => {
  it('loads the likes once it starts, and refreshes them each time the chats badge grows', async () => {
    const home = new FakeHome(2);
    const { calls, screen } = open(Promise.resolve(home));
    expect(calls).toEqual([]);
    screen.start();
    screen.start();
    await settle();
    expect(calls).toEqual(['load']);
    home.badge(1);
    home.badge(3);
    home.badge(3);
    expect(calls).toEqual(['load', 'refresh']);
  });

  it('follows the home no more once closed, also when the home arrives after the close', async () => {
    const home = new FakeHome(0);
    const late = open(Promise.resolve(home));
    late.screen.start();
    await late.screen.close();
    await settle();
    home.badge(5);
    expect(late.calls).toEqual(['load']);

    const { calls, screen } = open(Promise.resolve(home));
    screen.start();
    await settle();
    await screen.close();
    home.badge(9);
    expect(calls).toEqual(['load']);
  });

  it('reports a home whose code could not be fetched, the likes loaded all the same', async () => {
    const failure = new Error('offline');
    const { calls, reported, screen } = open(Promise.reject(failure));
    screen.start();
    await settle();
    expect(calls).toEqual(['load']);
    expect(reported).toEqual([failure]);
  });
});
