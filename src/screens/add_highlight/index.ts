export { AddHighlightSheetCubit } from './bloc/add_highlight_sheet_cubit';
export {
  type AddHighlightSheetState,
  AddHighlightSheetStateLoaded,
  AddHighlightSheetStateUninitialized,
  AddHighlightSheetStateX,
} from './bloc/add_highlight_sheet_state';
export { AddHighlightSheet, type AddHighlightSheetProps } from './view/add_highlight_sheet';
