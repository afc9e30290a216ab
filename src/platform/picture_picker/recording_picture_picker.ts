/*
 * Test double for the picture picker: each call logs its name, and picks also log their options,
 * before an answer is taken from the object given at construction.
 */
import type { PickImageOptions, PicturePicker } from './picture_picker';

/** A picker that answers from a queue and records what it was asked. */
export class RecordingPicturePicker implements PicturePicker {
  readonly calls: string[] = [];
  readonly pickOptions: (PickImageOptions | undefined)[] = [];

  constructor(private readonly answers: { lost?: Blob | null; picked?: (Blob | null)[] } = {}) {}

  async retrieveLostPicture(): Promise<Blob | null> {
    this.calls.push('retrieveLostPicture');
    const lost = this.answers.lost ?? null;
    // Cleared in the caller's own object, so a second call gives null.
    this.answers.lost = null;
    return lost;
  }

  async pickImage(options?: PickImageOptions): Promise<Blob | null> {
    this.calls.push('pickImage');
    this.pickOptions.push(options);
    return this.answers.picked?.shift() ?? null;
  }
}
