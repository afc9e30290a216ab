import type { KwilloImageRepository } from '@/repository/kwillo_image_repository';

type Resizer = Pick<KwilloImageRepository, 'resizeImage'>;

/** The device pixels a design point stands for when a resized copy is asked for. */
export const RESIZE_FACTOR = 3;

const known = new WeakMap<Resizer, Map<string, Promise<string | null>>>();
const settled = new WeakMap<Resizer, Map<string, string>>();

function keyOf(url: string, width: number, height: number): string {
  return `${url}\u0000${width}\u0000${height}`;
}

/**
 * The resized address of a picture at three times its size, asked of the repository once per
 * (address, size) however many views show it; an answer of none is forgotten, so a later view asks
 * again.
 */
export function resizedUrl(
  repository: Resizer,
  url: string,
  width: number,
  height: number,
): Promise<string | null> {
  let byKey = known.get(repository);
  if (!byKey) {
    byKey = new Map();
    known.set(repository, byKey);
  }
  const w = Math.round(width * RESIZE_FACTOR);
  const h = Math.round(height * RESIZE_FACTOR);
  const key = keyOf(url, w, h);
  const kept = byKey.get(key);
  if (kept) return kept;
  const asked = repository.resizeImage({ url, width: w, height: h }).then(
    (address) => address,
    () => null,
  );
  byKey.set(key, asked);
  void asked.then((address) => {
    if (address === null) {
      byKey?.delete(key);
      return;
    }
    let done = settled.get(repository);
    if (!done) {
      done = new Map();
      settled.set(repository, done);
    }
    done.set(key, address);
  });
  return asked;
}

/** The resized address when it is already known, so a view shows the picture without a round trip. */
export function settledResizedUrl(
  repository: Resizer,
  url: string,
  width: number,
  height: number,
): string | undefined {
  return settled
    .get(repository)
    ?.get(keyOf(url, Math.round(width * RESIZE_FACTOR), Math.round(height * RESIZE_FACTOR)));
}
