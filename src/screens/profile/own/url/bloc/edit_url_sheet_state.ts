import '@/generated/records/screens/profile/own/url/bloc/edit_url_sheet_state';
import { f, record } from '@/kwillo_api/src/codec';

/** The handle changed; its check is pending or running. */
export class EditUrlSheetStateValidatingUrl extends record(
  'EditUrlSheetStateValidatingUrl',
  { currentHandle: f.text() },
  { textName: 'EditUrlSheetState.validatingUrl' },
) {}

/** The result of the last check of `currentHandle`. */
export class EditUrlSheetStateValidatedUrl extends record(
  'EditUrlSheetStateValidatedUrl',
  { currentHandle: f.text(), isUrlFormatValid: f.bool(), isUrlNotUsed: f.bool() },
  { textName: 'EditUrlSheetState.validatedUrl' },
) {}

/** The availability check of `currentHandle` failed: no result, the save stays inert. */
export class EditUrlSheetStateCheckFailed extends record(
  'EditUrlSheetStateCheckFailed',
  { currentHandle: f.text() },
  { textName: 'EditUrlSheetState.checkFailed' },
) {}

/** The save runs; `currentHandle` holds the whole link (base address and handle). */
export class EditUrlSheetStateSavingNewUrl extends record(
  'EditUrlSheetStateSavingNewUrl',
  { currentHandle: f.text() },
  { textName: 'EditUrlSheetState.savingNewUrl' },
) {}

export type EditUrlSheetState =
  | EditUrlSheetStateValidatingUrl
  | EditUrlSheetStateValidatedUrl
  | EditUrlSheetStateCheckFailed
  | EditUrlSheetStateSavingNewUrl;

export const EditUrlSheetState = {
  validatingUrl: (currentHandle: string) => new EditUrlSheetStateValidatingUrl({ currentHandle }),
  validatedUrl: (currentHandle: string, isUrlFormatValid: boolean, isUrlNotUsed: boolean) =>
    new EditUrlSheetStateValidatedUrl({ currentHandle, isUrlFormatValid, isUrlNotUsed }),
  checkFailed: (currentHandle: string) => new EditUrlSheetStateCheckFailed({ currentHandle }),
  savingNewUrl: (currentHandle: string) => new EditUrlSheetStateSavingNewUrl({ currentHandle }),
  /** Whether "save and copy link" may run: the shown handle was checked and is free. */
  canSave: (state: EditUrlSheetState): state is EditUrlSheetStateValidatedUrl =>
    state instanceof EditUrlSheetStateValidatedUrl && state.isUrlFormatValid && state.isUrlNotUsed,
};
