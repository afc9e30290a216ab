/** A size in logical points. */
export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

function sizeText(size: LogicalSize): string {
  return `Size(${size.width}, ${size.height})`;
}

function sameSize(a: LogicalSize, b: LogicalSize): boolean {
  return a.width === b.width && a.height === b.height;
}

/** A rendering written to a temporary PNG file: its address and its size in logical points. */
export class WidgetImagePath {
  readonly kind = 'path' as const;
  constructor(
    readonly path: string,
    readonly size: LogicalSize,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof WidgetImagePath && other.path === this.path && sameSize(other.size, this.size);
  }
  toString(): string {
    return `WidgetImage.path(path: ${this.path}, size: ${sizeText(this.size)})`;
  }
}

/** A rendering as PNG bytes and its size in logical points. */
export class WidgetImageBytes {
  readonly kind = 'bytes' as const;
  constructor(
    readonly bytes: Uint8Array,
    readonly size: LogicalSize,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    if (!(other instanceof WidgetImageBytes) || !sameSize(other.size, this.size)) return false;
    if (other.bytes.length !== this.bytes.length) return false;
    return other.bytes.every((byte, i) => byte === this.bytes[i]);
  }
  toString(): string {
    return `WidgetImage.bytes(bytes: [${this.bytes.length} bytes], size: ${sizeText(this.size)})`;
  }
}

export type WidgetImage = WidgetImagePath | WidgetImageBytes;

/** The failure of a hand-over whose rendering painted nothing. */
export const WIDGET_IMAGE_NULL = 'Widget image was null';

/** The rendering, or the "Widget image was null" failure when there is none. */
export function requireWidgetImage<T extends WidgetImage>(image: T | null): T {
  if (image === null) throw new Error(WIDGET_IMAGE_NULL);
  return image;
}
