export { RecordingShareSheet } from './recording_share_sheet';
export { ShareSheetBridge, type ShareSheetPlugin, shareSheet } from './share_sheet_bridge';
export type { ShareContent, ShareFile, ShareOutcome, ShareSheet } from './share_sheet_port';
export { WebShareSheet } from './web_share_sheet';
