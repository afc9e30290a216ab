import '@/generated/records/screens/add_highlight/bloc/add_highlight_sheet_state';
import { StringExtensions } from '@/extensions/string_extensions';
import { f, record } from '@/kwillo_api/src/codec';

/** Before the reply screen's text has been read. */
export class AddHighlightSheetStateUninitialized extends record(
  'AddHighlightSheetStateUninitialized',
  {},
  { textName: 'AddHighlightSheetState.uninitialized' },
) {
  get kind(): 'uninitialized' {
    return 'uninitialized';
  }
}

/** The answer as typed so far. */
export class AddHighlightSheetStateLoaded extends record(
  'AddHighlightSheetStateLoaded',
  {
    questionText: f.text(),
    /** The user's picture shows beside the field. */
    shouldShowAvatar: f.bool(),
    /** The user has typed since the sheet opened, or there was no text to start from. */
    isEdited: f.bool(),
  },
  { copyWith: true, textName: 'AddHighlightSheetState.loaded' },
) {
  get kind(): 'loaded' {
    return 'loaded';
  }
}

export type AddHighlightSheetState = AddHighlightSheetStateUninitialized | AddHighlightSheetStateLoaded;

export const AddHighlightSheetStateX = {
  /** The text holds a letter, a number or a pictograph once trimmed. */
  canSave: (state: AddHighlightSheetStateLoaded): boolean =>
    StringExtensions.isValidAnswer(state.questionText),
} as const;
