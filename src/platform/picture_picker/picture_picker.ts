/** Where a picture is picked from, and how. */
export interface PickImageOptions {
  readonly source: 'gallery' | 'camera';
  /** The camera the device opens first when the picker offers one. */
  readonly preferredCamera: 'rear' | 'front';
  /** Ask for the picture's full metadata (the device may need a permission for it). */
  readonly requestFullMetadata: boolean;
}

/** The options of a link's picture: the gallery, the rear camera preferred, full metadata. */
export const GALLERY_PICK: PickImageOptions = Object.freeze({
  source: 'gallery',
  preferredCamera: 'rear',
  requestFullMetadata: true,
});

/** The platform's picker of one picture. Pictures stay in memory as Blobs (a File on the web). */
export interface PicturePicker {
  /**
   * A picture picked but not delivered before the app was last stopped (the device can stop the app
   * while its picker is open); none when there is none, and always none on the web.
   */
  retrieveLostPicture(): Promise<Blob | null>;
  /** One picture; none when the person cancels. */
  pickImage(options?: PickImageOptions): Promise<Blob | null>;
}
