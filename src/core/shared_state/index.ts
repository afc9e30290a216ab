export { DefaultAvatarSourceToken } from './current_user_sources';
export {
  type DisplayNameClient,
  type DisplayNameIdentityStorage,
  ManageDisplayNameCubit,
  type ManageDisplayNameState,
  type OwnProfileNameSink,
} from './manage_display_name_cubit';
export {
  SHARE_BUSY_LIMIT_MS,
  ShareCardCubit,
  ShareCardState,
  ShareCardStateIdle,
  ShareCardStateLoading,
  type ShareErrorReporter,
} from './share_card_cubit';
export {
  EditNameAnimationCubit,
  LifecycleEventHandler,
  PhysicsPageCubit,
  TIKTOK_BANNER_DEFAULT,
  TIKTOK_BANNER_FLAG,
  TiktokBannerCubit,
  type TiktokBannerFlagCheck,
  type TiktokBannerState,
} from './small_cubits';
export {
  ASK_ME_ANYTHING,
  type CreateStickerOptions,
  defaultPromptSticker,
  type StickerCreator,
  type StickersClient,
  StickersCubit,
  type StickersState,
  StickersStateExt,
} from './stickers_cubit';
