/** The phone's photo gallery: saves one picture under a file name. */
export interface PhotoGallery {
  saveImage(png: ArrayBuffer, fileName: string): Promise<void>;
}

/** The web's gallery: the picture is downloaded under its file name. */
export class DownloadPhotoGallery implements PhotoGallery {
  constructor(private readonly doc: Document = document) {}

  async saveImage(png: ArrayBuffer, fileName: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([png], { type: 'image/png' }));
    try {
      const link = this.doc.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      this.doc.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The download has started once the click returned.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  }
}

/** A gallery for tests: keeps each saved picture's file name and size. */
export class RecordingPhotoGallery implements PhotoGallery {
  readonly saved: { readonly fileName: string; readonly bytes: number }[] = [];

  async saveImage(png: ArrayBuffer, fileName: string): Promise<void> {
    this.saved.push({ fileName, bytes: png.byteLength });
  }
}
