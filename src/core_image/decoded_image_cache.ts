import { isHttpUrl } from '@/kwillo_api/src/http/url';

/** Fetches and decodes one picture; resolves with what keeps the decoded picture alive. */
export type PictureDecoder = (url: string) => Promise<unknown>;

/** The browser's decoder: an image element, loaded eagerly and decoded before it counts. */
export const browserPictureDecoder: PictureDecoder = (url) => {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  if (typeof image.decode === 'function') return image.decode().then(() => image);
  return new Promise((resolve, reject) => {
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be loaded.'));
  });
};

/** How many decoded pictures the app keeps by default. */
export const DECODED_PICTURES_KEPT = 48;

/**
 * Pictures fetched and decoded ahead of being shown, so a view that draws one has it at once. A picture
 * counts as cached once decoded; a second ask while one is under way shares it; a failed one is not
 * kept, so a later ask tries again. The most recently used pictures are kept up to `capacity`. Only
 * http and https addresses are fetched.
 */
export class DecodedImageCache {
  private readonly decoded = new Map<string, unknown>();
  private readonly flights = new Map<string, Promise<void>>();

  constructor(
    private readonly decode: PictureDecoder = browserPictureDecoder,
    private readonly capacity = DECODED_PICTURES_KEPT,
  ) {}

  /** Whether the picture has been decoded and is still kept. */
  has(url: string): boolean {
    return this.decoded.has(url);
  }

  /** Fetches and decodes the picture; rejects when it cannot be loaded or the address is not http(s). */
  precache(url: string): Promise<void> {
    if (this.decoded.has(url)) {
      this.touch(url);
      return Promise.resolve();
    }
    if (!isHttpUrl(url)) return Promise.reject(new Error('Only http and https pictures are loaded.'));
    const running = this.flights.get(url);
    if (running) return running;
    const flight = this.decode(url).then(
      (picture) => {
        this.flights.delete(url);
        this.keep(url, picture);
      },
      (error: unknown) => {
        this.flights.delete(url);
        throw error;
      },
    );
    this.flights.set(url, flight);
    return flight;
  }

  private touch(url: string): void {
    const picture = this.decoded.get(url);
    this.decoded.delete(url);
    this.decoded.set(url, picture);
  }

  private keep(url: string, picture: unknown): void {
    this.decoded.delete(url);
    this.decoded.set(url, picture);
    while (this.decoded.size > this.capacity) {
      const oldest = this.decoded.keys().next().value as string;
      this.decoded.delete(oldest);
    }
  }
}

/** The app's one cache of decoded pictures. */
export const decodedImages = new DecodedImageCache();
