export { RecordingShareSheet } from './recording_share_sheet';
export { ShareSheetBridge, type ShareSheetPlugin, shareSheet } from './share_sheet_bridge';
export type { ShareFile, ShareOutcome, ShareSheet, ShareSheetContent } from './share_sheet_port';
export { WebShareSheet } from './web_share_sheet';
