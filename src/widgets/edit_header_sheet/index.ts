export { EditHeaderSheet, type EditHeaderSheetProps } from './edit_header_sheet';
