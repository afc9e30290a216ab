import { createElement } from 'react';
import { type ServiceContainer, ServiceProvider } from '@/core/di';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import {
  InstagramPreviewLoaded,
  type InstagramPreviewState,
} from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_state';
import type { RatingModule } from '@/mivvy_app_common/rating_module';
import { RatingModuleToken } from '@/mivvy_app_common/rating_module_tokens';
import { KwilloIdentityContextStorage } from '@/utilities/authentication';
import { temporaryImageFiles } from '@/widgets/share_images/temporary_image_files';

// Development builds: the browser tests and the benchmark hand a photo to the app's own compressor
// and scoring holder, as the picker would, and read back what came of it.

/** What the compressor wrote: its path, the file's name, its size and its bytes (base64, when asked). */
export interface CompressedPhoto {
  readonly path: string;
  readonly name: string;
  readonly type: string;
  readonly size: number;
  readonly base64: string | null;
}

/** A state of the scoring holder as the tests compare it. */
export interface ScoringStep {
  readonly state: 'loading' | 'loaded';
  readonly localImagePath: string;
  readonly scores: number | null;
  readonly scoreId: string | null;
  readonly imageUrl: string | null;
  readonly type: string | null;
}

/** The rating module's services, once start-up has built the app's container. */
export async function ratingModule(
  container: ServiceContainer | (() => ServiceContainer | null),
): Promise<RatingModule> {
  const containerOf = typeof container === 'function' ? container : () => container;
  for (let waited = 0; !containerOf(); waited += 50) {
    if (waited > 20_000) throw new Error('The rating module was not set up.');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return (containerOf() as ServiceContainer).get(RatingModuleToken).load();
}

/** Keeps the bytes as a picked photo would be kept; gives its path. */
export function keepPicked(bytes: ArrayBuffer): string {
  const path = `picked/${crypto.randomUUID()}.jpg`;
  temporaryImageFiles.keepAt(path, new Blob([bytes], { type: 'image/jpeg' }));
  return path;
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/**
 * Compresses the photo with the app's compressor; none when it gave no file. The benchmark leaves the
 * bytes where they are (`withBytes` false), so that only the compression is measured.
 */
export async function compressPhoto(
  bytes: ArrayBuffer,
  withBytes = true,
  container: () => ServiceContainer | null = () => null,
): Promise<CompressedPhoto | null> {
  const module = await ratingModule(container);
  const picked = keepPicked(bytes);
  try {
    const path = await module.setup.imageCompressor.compress(picked);
    const file = path === null ? null : temporaryImageFiles.read(path);
    if (path === null || !file) return null;
    const base64 = withBytes ? base64Of(new Uint8Array(await file.blob.arrayBuffer())) : null;
    return { path, name: file.name, type: file.blob.type, size: file.blob.size, base64 };
  } finally {
    temporaryImageFiles.release(picked);
  }
}

let steps: ScoringStep[] = [];
let loadFailure: string | null = null;
/** The card last scored, with its score once it came. */
let scored: HomeCardModel | null = null;

function stepOf(state: InstagramPreviewState): ScoringStep {
  const score = state instanceof InstagramPreviewLoaded ? state.userScore : null;
  return {
    state: state instanceof InstagramPreviewLoaded ? 'loaded' : 'loading',
    localImagePath: state.localImagePath,
    scores: score?.scores?.length ?? null,
    scoreId: score?.id ?? null,
    imageUrl: score?.imageUrl ?? null,
    type: score?.type ?? null,
  };
}

/**
 * Scores the photo for the first card without a scored photo (or the one named `cardId`), as the
 * result page starts it: the holder's states from here on are recorded. Gives the card's id.
 */
export async function scorePicture(
  container: ServiceContainer,
  bytes: ArrayBuffer,
  cardId?: string,
): Promise<string> {
  const module = await ratingModule(container);
  const userId = container.get(KwilloIdentityContextStorage).identity?.user.id;
  if (!userId) throw new Error('Nobody is signed in.');
  const repository = module.repository;
  const categories = (await repository.getCategoriesCards()).payload.categoryCards;
  const photos = (await repository.getUserScores()).payload.userScores;
  const cards = HomeCardModel.getEmptyCards(photos, categories);
  const card = cards.find((c) => cardId === undefined || c.id === cardId);
  if (!card) throw new Error('No card is left to score.');
  const cubit = module.preview;
  steps = [];
  loadFailure = null;
  scored = null;
  const unsubscribe = cubit.subscribe((state) => {
    steps.push(stepOf(state));
    if (!(state instanceof InstagramPreviewLoaded) || (state.userScore?.scores?.length ?? 0) === 0) return;
    scored = card.copyWith({ scores: state.userScore });
    unsubscribe();
  });
  cubit.onLoad(card, keepPicked(bytes), true, userId).catch((error: unknown) => {
    loadFailure = error instanceof Error ? error.message : String(error);
  });
  return card.id;
}

/** The holder's states since `scorePicture`, and how the load failed, if it did. */
export function pictureScoring(): {
  readonly steps: readonly ScoringStep[];
  readonly failure: string | null;
} {
  return { steps: [...steps], failure: loadFailure };
}

/** One off-screen rendering of the scored card's share picture, as the benchmark reads it. */
export interface ScoreCardRendering {
  readonly ms: number;
  /** The rendering's size in points, and the PNG's in pixels. */
  readonly points: readonly [number, number];
  readonly pixels: readonly [number, number];
  readonly pngBytes: number;
}

/**
 * Renders the last scored card's Snapchat share picture (its scored photo, the grades and the share
 * text) off screen through the app's capture at `pixelRatio`, over the app's services as the share
 * renderer draws it, and reads the PNG back.
 */
export async function renderScoreCard(
  container: ServiceContainer,
  pixelRatio: number,
): Promise<ScoreCardRendering> {
  const card = scored;
  const imageUrl = card?.scores?.imageUrl;
  if (!card || !imageUrl) throw new Error('No card has been scored yet.');
  const photo = await (await fetch(imageUrl)).blob();
  const bitmap = await createImageBitmap(photo);
  const url = URL.createObjectURL(photo);
  const [{ InstagramSharingCard }, { WidgetToImage, currentScreen }] = await Promise.all([
    import('@/mivvy_app_common/instagram_preview_screen/widget_factory/instagram_sharing_card'),
    import('@/widgets/share_images/widget_image_factory'),
  ]);
  const screen = { size: currentScreen().size, pixelRatio };
  try {
    const started = performance.now();
    const image = await WidgetToImage.toImage(
      createElement(
        ServiceProvider,
        { container },
        createElement(InstagramSharingCard, {
          card,
          image: { url, width: bitmap.width, height: bitmap.height },
          size: screen.size,
          forSnapchat: true,
          shareText: 'swipe up to get rated',
        }),
      ),
      { screen },
    );
    const ms = performance.now() - started;
    const file = image === null ? null : temporaryImageFiles.read(image.path);
    if (!image || !file) throw new Error('The share picture was not painted.');
    const png = await createImageBitmap(file.blob);
    temporaryImageFiles.release(image.path);
    return {
      ms,
      points: [image.size.width, image.size.height],
      pixels: [png.width, png.height],
      pngBytes: file.blob.size,
    };
  } finally {
    bitmap.close();
    URL.revokeObjectURL(url);
  }
}
