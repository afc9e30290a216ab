export { DangerZoneSheet } from './view/danger_zone_sheet';
export { DeleteAccountDialog } from './view/delete_account_dialog';
