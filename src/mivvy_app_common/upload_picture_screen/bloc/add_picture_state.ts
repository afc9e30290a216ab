import { hashOf } from '../../common/state_hash';

/** The preview sheet's events: `load` returns to the start, `upload` picks a photo. */
export class AddPictureEventLoad {
  readonly runtimeType = 'load';
  equals(other: unknown): boolean {
    return other instanceof AddPictureEventLoad;
  }
  get hashCode(): number {
    return 1;
  }
  toString(): string {
    return 'AddPictureEvent.load()';
  }
}

export class AddPictureEventUpload {
  readonly runtimeType = 'upload';
  equals(other: unknown): boolean {
    return other instanceof AddPictureEventUpload;
  }
  get hashCode(): number {
    return 2;
  }
  toString(): string {
    return 'AddPictureEvent.upload()';
  }
}

export type AddPictureEvent = AddPictureEventLoad | AddPictureEventUpload;

export const AddPictureEvent = Object.freeze({
  load: (): AddPictureEvent => new AddPictureEventLoad(),
  upload: (): AddPictureEvent => new AddPictureEventUpload(),
});

/**
 * No photo chosen yet. `pickFailed` marks a picker that failed by itself (a refused permission, say),
 * so the sheet can say so; `picking` is true while the photo library is open.
 */
export class AddPictureStateInitial {
  readonly runtimeType = 'initial';
  constructor(
    readonly pickFailed = false,
    readonly picking = false,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof AddPictureStateInitial &&
      other.pickFailed === this.pickFailed &&
      other.picking === this.picking
    );
  }
  get hashCode(): number {
    return hashOf(['initial', this.pickFailed, this.picking]);
  }
  toString(): string {
    // The marks are our own: a plain start keeps the usual text form.
    const marks = [this.pickFailed ? 'pickFailed: true' : '', this.picking ? 'picking: true' : '']
      .filter(Boolean)
      .join(', ');
    return `AddPictureState.initial(${marks})`;
  }
}

/** A photo was chosen: its local path. */
export class AddPictureStateLoaded {
  readonly runtimeType = 'loaded';
  constructor(readonly imagePath: string) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof AddPictureStateLoaded && other.imagePath === this.imagePath;
  }
  get hashCode(): number {
    return hashOf(['loaded', this.imagePath]);
  }
  toString(): string {
    return `AddPictureState.loaded(imagePath: ${this.imagePath})`;
  }
}

export type AddPictureState = AddPictureStateInitial | AddPictureStateLoaded;

export const AddPictureState = Object.freeze({
  initial: (pickFailed = false, picking = false): AddPictureState =>
    new AddPictureStateInitial(pickFailed, picking),
  loaded: (imagePath: string): AddPictureState => new AddPictureStateLoaded(imagePath),
});
