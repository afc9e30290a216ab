/** One temporary PNG file: its name and its data. */
export interface TemporaryImageFile {
  readonly name: string;
  readonly blob: Blob;
}

/**
 * The temporary PNG files of the web: each is a Blob under an object address of its own, kept until
 * the hand-over that uses it is done and releases it.
 */
export class TemporaryImageFiles {
  private readonly files = new Map<string, TemporaryImageFile>();

  constructor(
    private readonly urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  /** Keeps the PNG data as a new file named by a random id with ".png"; gives its address. */
  write(bytes: Uint8Array): string {
    const blob = new Blob([bytes as BlobPart], { type: 'image/png' });
    const path = this.urls.createObjectURL(blob);
    this.files.set(path, { name: `${this.newId()}.png`, blob });
    return path;
  }

  /** Keeps the data under a fixed path (named by its last part), replacing what was kept there. */
  keepAt(path: string, blob: Blob): void {
    this.files.set(path, { name: path.slice(path.lastIndexOf('/') + 1), blob });
  }

  /** The file at the address; none once released or never written here. */
  read(path: string): TemporaryImageFile | null {
    return this.files.get(path) ?? null;
  }

  /** Lets the file go; an address not held here is left alone. */
  release(path: string): void {
    if (!this.files.delete(path)) return;
    this.urls.revokeObjectURL(path);
  }

  get paths(): readonly string[] {
    return [...this.files.keys()];
  }
}

/** The app's one registry of temporary PNG files. */
export const temporaryImageFiles = new TemporaryImageFiles();
