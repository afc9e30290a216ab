export { EarlyAccessLabelWidget, GetEarlyAccessButton, RequestedButton } from './early_access';
export { FeedShareAssets } from './feed_share_assets';
export { RecordButton } from './record_button';
export { SeeGamesButton, SeeGamesButtonContent } from './see_games_button';
export { ShareActionLayout } from './share_action_layout';
export { ShareInstagramButton, type ShareInstagramButtonProps } from './share_instagram_button';
export { ShareStickerArrow } from './share_sticker_arrow';
export { SocialMediaSwitchButton } from './social_media_switch_button';
export { useSnapShare } from './use_snap_share';
