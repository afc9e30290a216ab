import { Bloc, droppable } from '../../../core/bloc';
import { GALLERY_PICK, type PicturePicker } from '../../../platform/picture_picker/picture_picker';
import { loggingEvent } from '../../../services/logging/logging_event';
import type { LoggingProvider } from '../../../services/logging/logging_provider';
import {
  type AddPictureEvent,
  AddPictureEventLoad,
  AddPictureEventUpload,
  AddPictureState,
  AddPictureStateInitial,
} from './add_picture_state';

/** Where a picked photo is kept, by a path that ends in its own file name. */
export interface PickedPhotoFiles {
  keepAt(path: string, blob: Blob): void;
}

export interface AddPictureDependencies {
  readonly picker: Pick<PicturePicker, 'pickImage'>;
  readonly files: PickedPhotoFiles;
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
  /** Where a failure of the picker itself is reported. */
  readonly report: (error: unknown) => void;
  readonly newId?: () => string;
}

/** The one photo of the library the preview sheet asks for: the rear camera preferred, no metadata. */
export const PREVIEW_PICK = Object.freeze({ ...GALLERY_PICK, requestFullMetadata: false });

/** The name a picked photo keeps: its own file name, or "photo.jpg" for a picture without one. */
function nameOf(picked: Blob): string {
  const name = picked instanceof File ? picked.name.replaceAll('/', '_').trim() : '';
  return name || 'photo.jpg';
}

/**
 * The preview sheet's holder: `upload` asks the picker for one photo of the library and keeps it in the
 * local files; a press while the library is open is ignored.
 */
export class AddPictureBloc extends Bloc<AddPictureEvent, AddPictureState> {
  constructor(private readonly deps: AddPictureDependencies) {
    super(AddPictureState.initial());
    this.on(AddPictureEventLoad, (_event, emit) => emit(AddPictureState.initial()));
    this.on(
      AddPictureEventUpload,
      async (_event, emit) => {
        const before = this.state;
        emit(AddPictureState.initial(false, true));
        let picked: Blob | null;
        try {
          picked = await this.deps.picker.pickImage(PREVIEW_PICK);
        } catch (error) {
          this.deps.report(error);
          emit(AddPictureState.initial(true));
          return;
        }
        if (!picked) {
          emit(before instanceof AddPictureStateInitial ? AddPictureState.initial() : before);
          this.deps.logging.trackEvent(loggingEvent('selectAPictureFailure'));
          return;
        }
        const id = this.deps.newId?.() ?? crypto.randomUUID();
        const path = `picked/${id}/${nameOf(picked)}`;
        this.deps.files.keepAt(path, picked);
        emit(AddPictureState.loaded(path));
        this.deps.logging.trackEvent(loggingEvent('selectAPictureSuccess'));
      },
      { transformer: droppable() },
    );
  }
}
