export { InviteToRevealModalB } from './invite_to_reveal_modal_b';
export { InviteToUnlockViewsExpanded } from './invite_to_unlock_views_expanded_sheet';
export { InviteToUnlockViewsSmall } from './invite_to_unlock_views_small_sheet';
export { SmsInviteSuccess } from './sms_invite_success_sheet';
