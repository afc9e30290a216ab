import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { RequestHeaders } from '../../kwillo_api/src/http/request_headers';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { KwilloClientFactory } from '../../kwillo_api/src/kwillo_client_factory';
import { categoryJson, scoredPhotoJson } from './rating_fixtures';

const RATING_HOST = 'https://rating.test';

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** A request held until the test lets it answer. */
export interface HeldAnswer {
  release(): void;
}

/**
 * The rating host in memory: the categories and scored photos it answers, the task ids it gives,
 * failures on demand, requests that wait for the test, and a log of what was asked.
 */
export class FakeRatingHost {
  categories: Record<string, unknown>[] = [];
  photos: Record<string, unknown>[] = [];
  taskIds: string[] = [];
  /** The payload every leaderboard request is answered with. */
  leaderboards: Record<string, unknown> = {
    leaderboard: [],
    myRanking: { userId: 'me', imageUrl: '', totalScore: 0 },
    friendsRankings: [],
  };
  readonly seen: SeenRequest[] = [];
  /** Paths (their last part after "dedo/v1/") that fail. */
  readonly failing = new Set<string>();
  private readonly holds: { path: string; gate: Promise<void> }[] = [];
  private nextTask = 1;
  readonly client: KwilloClient;

  constructor() {
    const adapter: AxiosAdapter = (config) => this.answer(config);
    const http = KwilloClientFactory.createRatingApiClient({
      baseUrl: () => RATING_HOST,
      makerHosts: () => [RATING_HOST],
      headers: new RequestHeaders({
        appId: 'kwillo-test',
        appVersion: () => '1.0.0',
        helpCode: () => '0000000001',
      }),
      tokens: { accessToken: 'acc', refreshToken: 'ref' },
      adapter,
    });
    this.client = new KwilloClient(http);
  }

  withCategories(...ids: string[]): this {
    this.categories = ids.map(categoryJson);
    return this;
  }

  /** Scored photos, each `[category, marks]`. */
  withPhotos(...photos: [string, readonly number[] | null][]): this {
    this.photos = photos.map(([type, marks], i) => scoredPhotoJson(type, marks, `photo-${i + 1}`));
    return this;
  }

  /** Holds the next request to `path` until `release` is called. */
  hold(path: string): HeldAnswer {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.holds.push({ path, gate });
    return { release };
  }

  count(method: string, pathPart: string): number {
    return this.seen.filter((r) => r.method === method && r.path.includes(pathPart)).length;
  }

  private async answer(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const method = (config.method ?? 'get').toUpperCase();
    const url = new URL(config.url ?? '', 'https://rating.test/');
    const path = url.pathname.slice(url.pathname.indexOf('dedo/v1/') + 'dedo/v1/'.length);
    const body = typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : null;
    this.seen.push({ method, path: url.pathname, body });
    // The answer is what the host held when the request arrived, however late it is given.
    const fails = [...this.failing].some((p) => path.startsWith(p));
    const [status, data] = fails ? [500, { status: 'error' }] : this.reply(method, path);
    const held = this.holds.findIndex((h) => path.startsWith(h.path));
    if (held !== -1) await this.holds.splice(held, 1)[0].gate;
    const response: AxiosResponse = { status, statusText: String(status), headers: {}, config, data };
    if (status >= 400) {
      throw Object.assign(new Error(`Request failed with status code ${status}`), {
        isAxiosError: true,
        config,
        response,
      });
    }
    return response;
  }

  private reply(method: string, path: string): [number, unknown] {
    if (method === 'GET' && path === 'categories/cards')
      return [200, { payload: { categoryCards: this.categories } }];
    if (method === 'GET' && path === 'users/scores') return [200, { payload: { userScores: this.photos } }];
    if (method === 'POST' && path === 'push-notifications/schedule') {
      return [200, { payload: { taskId: this.taskIds.shift() ?? `task-${this.nextTask++}` } }];
    }
    if (method === 'DELETE' && path.startsWith('push-notifications/schedule/')) return [204, ''];
    if (method === 'GET' && path.startsWith('leaderboard/categories/'))
      return [200, { payload: this.leaderboards }];
    return [404, { status: 'error' }];
  }
}
