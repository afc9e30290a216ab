import type { ServiceContainer } from '@/core/di';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { InstagramPreviewCubit } from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_cubit';
import {
  InstagramPreviewLoaded,
  type InstagramPreviewState,
} from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_state';
import { ImageCompressorToken, MivvyRegistry, mivvyLookup } from '@/mivvy_app_common/mivvy_registry';
import { DedoRepository } from '@/mivvy_app_common/repositories/dedo_repository';
import { KwilloIdentityContextStorage } from '@/utilities/authentication';
import { temporaryImageFiles } from '@/widgets/share_images/temporary_image_files';

// Development builds: the browser tests and the benchmark hand a photo to the app's own compressor
// and scoring holder, as the picker would, and read back what came of it.

/** What the compressor wrote: its path, the file's name and its bytes (base64). */
export interface CompressedPhoto {
  readonly path: string;
  readonly name: string;
  readonly type: string;
  readonly base64: string;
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

/** The rating module once start-up has set it up. */
async function ratingModule(): Promise<void> {
  for (let waited = 0; !MivvyRegistry.isSet(); waited += 50) {
    if (waited > 20_000) throw new Error('The rating module was not set up.');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Keeps the bytes as a picked photo would be kept; gives its path. */
function keepPicked(bytes: ArrayBuffer): string {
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

/** Compresses the photo with the app's compressor; none when it gave no file. */
export async function compressPhoto(bytes: ArrayBuffer): Promise<CompressedPhoto | null> {
  await ratingModule();
  const picked = keepPicked(bytes);
  try {
    const path = await mivvyLookup(ImageCompressorToken).compress(picked);
    const file = path === null ? null : temporaryImageFiles.read(path);
    if (path === null || !file) return null;
    const jpeg = new Uint8Array(await file.blob.arrayBuffer());
    return { path, name: file.name, type: file.blob.type, base64: base64Of(jpeg) };
  } finally {
    temporaryImageFiles.release(picked);
  }
}

let steps: ScoringStep[] = [];
let loadFailure: string | null = null;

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
  await ratingModule();
  const userId = container.get(KwilloIdentityContextStorage).identity?.user.id;
  if (!userId) throw new Error('Nobody is signed in.');
  const repository = mivvyLookup(DedoRepository);
  const categories = (await repository.getCategoriesCards()).payload.categoryCards;
  const photos = (await repository.getUserScores()).payload.userScores;
  const cards = HomeCardModel.getEmptyCards(photos, categories);
  const card = cards.find((c) => cardId === undefined || c.id === cardId);
  if (!card) throw new Error('No card is left to score.');
  const cubit = mivvyLookup(InstagramPreviewCubit);
  steps = [];
  loadFailure = null;
  const unsubscribe = cubit.subscribe((state) => {
    steps.push(stepOf(state));
    if (state instanceof InstagramPreviewLoaded && (state.userScore?.scores?.length ?? 0) > 0) unsubscribe();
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
