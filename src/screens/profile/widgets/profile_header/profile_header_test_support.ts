import { ProfileModel } from '@/blocs/open_profile/profile_model';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialWidgetPostAPicData } from '@/kwillo_api/src/models/base/social_widget_post_a_pic_data';
import {
  ProfileHeaderCubit,
  type ProfileHeaderDependencies,
  type ProfileHeaderInputs,
} from './profile_header_cubit';
import type { SlideshowTimers } from './slideshow_timer';

/** A clock and timers that move only when the test says so. */
export class ManualSlideshowTimers implements SlideshowTimers {
  private time = 0;
  private nextHandle = 1;
  private readonly due = new Map<number, { at: number; callback: () => void }>();

  now = (): number => this.time;

  setTimeout = (callback: () => void, ms: number): unknown => {
    const handle = this.nextHandle++;
    this.due.set(handle, { at: this.time + ms, callback });
    return handle;
  };

  clearTimeout = (handle: unknown): void => {
    this.due.delete(handle as number);
  };

  /** Moves the clock on, running each timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = [...this.due.entries()].sort((a, b) => a[1].at - b[1].at)[0];
      if (!next || next[1].at > end) break;
      this.due.delete(next[0]);
      this.time = next[1].at;
      next[1].callback();
    }
    this.time = end;
  }
}

interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A resizer and a picture cache that answer when the test says so, keeping what was asked. */
export class ManualPictures {
  readonly resizes: { url: string; width: number; height: number }[] = [];
  readonly precached: string[] = [];
  private readonly resizing = new Map<string, Pending<string | null>>();
  private readonly decoding = new Map<string, Pending<void>>();
  /** Answer every resize and load at once with these rules instead of waiting. */
  auto: { resize?: (url: string) => string | null | Error; load?: (url: string) => boolean } | null = null;

  readonly resizer = {
    resizeImage: (args: { url: string; width: number; height: number }): Promise<string | null> => {
      this.resizes.push(args);
      const rule = this.auto?.resize;
      if (rule) {
        const answer = rule(args.url);
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      }
      return new Promise((resolve, reject) => this.resizing.set(args.url, { resolve, reject }));
    },
  };

  readonly images = {
    precache: (url: string): Promise<void> => {
      this.precached.push(url);
      const rule = this.auto?.load;
      if (rule) return rule(url) ? Promise.resolve() : Promise.reject(new Error('broken picture'));
      return new Promise((resolve, reject) => this.decoding.set(url, { resolve, reject }));
    },
  };

  resize(url: string, answer: string | null | Error): void {
    const pending = this.resizing.get(url);
    this.resizing.delete(url);
    if (answer instanceof Error) pending?.reject(answer);
    else pending?.resolve(answer);
  }

  load(url: string, ok = true): void {
    const pending = this.decoding.get(url);
    this.decoding.delete(url);
    if (ok) pending?.resolve();
    else pending?.reject(new Error('broken picture'));
  }
}

export const pictureUrl = (name: string) => `https://cdn.test/${name}.jpg`;

/** A loaded profile whose slideshow holds the named pictures in order (the first as the default). */
export function profileWithPictures(names: readonly string[], fields: { passionOn?: string } = {}) {
  return SocialProfile.fromJson({
    username: 'anna',
    link: 'https://kwillo.example/anna',
    socialMediaHandles: [],
    profilePostRequests: [],
    hidePostPic: false,
    hidePostComment: false,
    widgets: names.map((name, i) => ({
      id: `w-${name}`,
      type: 'kwillo.games:photoreview-v1',
      userId: 'u-anna',
      hide: false,
      data: {
        answer: name === '' ? '' : pictureUrl(name),
        ...(i === 0 ? { type: 'default' } : {}),
        ...(name === fields.passionOn ? { passion: { id: `p-${name}`, passion: 'music', position: 0 } } : {}),
      },
    })),
  });
}

export function handle(profilePicture: string | null = null) {
  return new ProfileModel({
    userId: 'u-anna',
    displayName: 'Anna',
    link: 'https://kwillo.example/anna',
    isCreatorMode: false,
    profilePicture,
    isFriend: false,
  });
}

export interface HeaderHarness {
  readonly cubit: ProfileHeaderCubit;
  readonly timers: ManualSlideshowTimers;
  readonly pictures: ManualPictures;
  /** The pictures reported to the open profile, as index and address. */
  readonly reported: [number, string][];
}

/** A header holder over manual pictures and timers, sized for a 375-wide screen. */
export function headerHarness(
  inputs: Partial<ProfileHeaderInputs> = {},
  services: Partial<ProfileHeaderDependencies> = {},
): HeaderHarness {
  const timers = new ManualSlideshowTimers();
  const pictures = new ManualPictures();
  const reported: [number, string][] = [];
  const cubit = new ProfileHeaderCubit(
    {
      socialProfile: null,
      profile: handle(),
      searchQuery: null,
      isSlideshowPaused: false,
      ...inputs,
    },
    {
      resizer: pictures.resizer,
      images: pictures.images,
      timers,
      reportPicture: (index: number, picture: SocialWidgetPostAPicData) =>
        reported.push([index, picture.answer]),
      resizeTo: { width: 1125, height: 1299 },
      maxHeaderOffset: 54,
      ...services,
    },
  );
  return { cubit, timers, pictures, reported };
}

/** Lets the promise chains of the loads run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
