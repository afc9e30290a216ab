/*
 * Builds the object that runs shares, joining the app's services to picture caching, off-page
 * rendering, the payloads for Snapchat and the Instagram story sharing. User, pictures, screen
 * size and flags are passed as functions, so each share reads the values of that moment although
 * the utility is built once. Views go through one shared wrapper that supplies services, texts and
 * cached pictures before they become image files. Share targets and texts have to be loaded before
 * the Instagram part can be made, which is why building is asynchronous. The Snapchat plugin is
 * created later, at the first send.
 */
import type { ReactNode } from 'react';
import { FeedShareToken, StickersCubitToken } from '@/blocs/feed/feed_tokens';
import { StickerKinds } from '@/blocs/feed/sticker_kinds';
import { FriendGroupViewToken } from '@/blocs/friend_group/friend_group_view';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { type ServiceContainer, ServiceProvider } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { UserAccessController } from '@/core/local_storage';
import { PermissionsProviderToken } from '@/core/permissions';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import type { LinkedFriendsModel } from '@/core/shared_types/linked_friends';
import type { MessagePreview } from '@/core/shared_types/message_preview';
import { DefaultAvatar, TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import {
  type OwnPictureCandidates,
  profilePictureUrl,
  userPromptPictureUrl,
} from '@/extensions/avatar_extensions';
import { KwilloStringsScope, loadAllTexts } from '@/generated/l10n';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { type RenderLayout, ShareParameterFactory } from '@/platform/snapchat/share_parameter_factory';
import { SnapchatPlugin } from '@/platform/snapchat/snapchat_plugin';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { InstagramShareUtility } from '@/repository/sharing/instagram_share_utility';
import { LocalPictures, SharePictures } from '@/repository/sharing/share_pictures';
import { LoggingProviderToken } from '@/services/logging';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { buildSettings } from '@/utilities/environment/build_settings';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import type { ShareUser } from '@/utilities/sharing/share_stickers';
import { tapToReplyText } from '@/utilities/sharing/share_texts';
import { ShareUtility } from '@/utilities/sharing/share_utility';
import { appLocale, showAppDialog } from '@/widgets/account_dialogs/show_app_dialog';
import { NotificationRequestDialog } from '@/widgets/prompts/notification_request_dialog';
import { InstagramStickerBackground } from '@/widgets/share_images/instagram_sticker_background';
import type { StickerButtonLook } from '@/widgets/share_images/share_card_looks';
import { SharePicturesScope } from '@/widgets/share_images/share_pictures_scope';
import { StickerPromptFactory } from '@/widgets/share_images/sticker_prompt_factory';
import { temporaryImageFiles } from '@/widgets/share_images/temporary_image_files';
import { currentScreen, WidgetImageFactory } from '@/widgets/share_images/widget_image_factory';
import { linkedFriendsGroup } from './contacts_wiring';
import styles from './sharing_core_wiring.module.css';

// The sharing core's wiring, loaded at the first share: the renderings, the payload builder, the
// Instagram story sharing and Snapchat, over the app's services.

export function report(error: unknown): void {
  // Anything can be thrown in JavaScript, so a stack is passed on only for a real Error; a thrown
  // string, for example, goes through with undefined.
  KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined);
}

/** The own picture candidates, read at the share. */
function pictureCandidates(c: ServiceContainer): OwnPictureCandidates {
  // Both sources are optional in the container. Without a profile the default picture is null, and
  // without a stored choice the avatar choice falls back to bitmoji, so a share can still be made
  // before either is there.
  const profile = c.has(OwnProfileSourceToken) ? c.get(OwnProfileSourceToken).state.socialProfile : null;
  const choice = c.has(DefaultAvatarSourceToken) ? c.get(DefaultAvatarSourceToken).value : null;
  return {
    defaultPicture: profile ? SocialProfileExt.defaultPicture(profile) : null,
    identityAvatarUrl: c.get(KwilloIdentityContextStorage).identity?.user.avatarUrl ?? null,
    avatarChoice: choice ?? DefaultAvatar.bitmoji,
  };
}

/**
 * Reads the identity anew at each call, so a change of user shows in the next share. Null means
 * nobody is signed in, and callers must handle it.
 */
function signedInUser(c: ServiceContainer): ShareUser | null {
  const user = c.get(KwilloIdentityContextStorage).identity?.user ?? null;
  if (user === null) return null;
  return {
    id: user.id,
    displayName: user.displayName,
    avatarUrl: user.avatarUrl,
    profilePictureUrl: profilePictureUrl(pictureCandidates(c)),
  };
}

/** Shows the notification prompt over the app and resolves once it has closed. */
export function showNotificationRequestDialog(c: ServiceContainer): Promise<void> {
  // The dialog takes its services from the container given here, which is how a test can supply
  // its own ports.
  return showAppDialog(c, () => <NotificationRequestDialog />);
}

/** The sharing core over the app's services. */
export async function createShareUtility(c: ServiceContainer): Promise<ShareUtility<ReactNode>> {
  const client = c.get(KwilloClient);
  const pictures = new SharePictures();
  // This one instance is handed to the caching calls and also answers the picture lookups of the
  // rendered views. Giving the two sides separate instances would leave the views without the
  // pictures cached for them.
  const local = new LocalPictures();
  const factory = new WidgetImageFactory();
  // An image is rendered from a view with its own providers around it, so the view does not depend
  // on where in the page it is drawn. A new context that a share card reads has to be added here.
  const scope = (view: ReactNode) => (
    <ServiceProvider container={c}>
      <KwilloStringsScope locale={appLocale()}>
        <SharePicturesScope lookup={(address) => local.local(address)}>{view}</SharePicturesScope>
      </KwilloStringsScope>
    </ServiceProvider>
  );
  // The Instagram renderings need a file, so a missing image becomes an error here. The payload
  // builder's toImage below calls the factory directly instead, because it passes null on to its
  // caller.
  const render = async (view: ReactNode, wait = 0) => {
    const image = await factory.toImageFile(currentScreen(), wait, scope(view));
    if (image === null) throw new Error('Widget image was null');
    return image;
  };
  // Kept as functions rather than values: a user or picture read once here would stay fixed for
  // the life of the utility.
  const me = () => signedInUser(c);
  const ownPicture = () => pictureCandidates(c).defaultPicture;
  // The Record type makes the compiler ask for an entry here whenever a layout is added to
  // RenderLayout.
  const layouts: Readonly<Record<RenderLayout, (view: ReactNode) => ReactNode>> = {
    stickerColumn: (view) => <div className={styles.stickerColumn}>{view}</div>,
    asIs: (view) => view,
  };

  const payloads = new ShareParameterFactory<
    ReactNode,
    MessagePreview,
    LinkedFriendsModel,
    StickerButtonLook
  >({
    screen: () => currentScreen().size,
    // When signed out, both fields are null rather than the whole object, so the payload builder
    // still receives an identity.
    identity: () => ({ userId: me()?.id ?? null, displayName: me()?.displayName ?? null }),
    cachePromptContent: (sticker) =>
      pictures.cachePromptContent(sticker, local, { ownProfilePicture: ownPicture() }),
    cacheContent: (sources) => pictures.cacheContent(sources, local),
    isGroupSticker: StickerKinds.isAuaGame,
    shareWidget: (inputs) =>
      StickerPromptFactory.shareWidget({
        pictureUrl: inputs.pictureUrl,
        userId: inputs.userId,
        currentUserName: inputs.displayName,
        linkedFriends: inputs.linkedFriends,
        responsePreview: inputs.responsePreview,
        sticker: inputs.sticker,
        variant: inputs.variant,
      }),
    // The layout name picks the wrapper first, and the shared scope goes around the result. The
    // size's own fields end up beside the path in one flat object.
    toImage: async (view, { layout, waitMs }) => {
      const image = await factory.toImageFile(currentScreen(), waitMs, scope(layouts[layout](view)));
      return image === null ? null : { path: image.path, ...image.size };
    },
    report,
  });

  const images = c.has(KwilloImageRepository) ? c.get(KwilloImageRepository) : null;
  // The story's link text is read while a share runs.
  const [targets] = await Promise.all([c.get(ShareTargetsToken).load(), loadAllTexts()]);
  // Reached only once both loads above have finished; if either rejects, no utility is built and
  // the caller gets the error. The sticker type is taken from the card factory's own parameter, so
  // the two cannot drift apart.
  const instagram = new InstagramShareUtility<
    Parameters<typeof StickerPromptFactory.shareWidget>[0]['sticker'],
    MessagePreview,
    LinkedFriendsModel
  >({
    instagram: targets.instagram,
    clipboard: c.get(ClipboardWriterToken),
    renderer: {
      // The extra pictures are cached into the same store as the sticker's own, where the
      // renderings below look them up.
      precache: (sticker, extra) =>
        pictures.cachePromptContent(sticker, local, { ownProfilePicture: ownPicture(), additional: extra }),
      renderBackground: async (input) =>
        (
          await render(
            <InstagramStickerBackground
              screenSize={input.screen}
              pictureUrl={input.picture}
              responsePreview={input.responsePreview}
              replyMessage={input.replyMessage}
            />,
          )
        ).path,
      // The padding goes above and below the card: a verticalSpace of 40 makes the block 80 pixels
      // taller than the card alone. Only the file's path is returned; the image's size is dropped.
      renderSticker: async (input) =>
        (
          await render(
            <div style={{ paddingBlock: `${input.verticalSpace}px` }}>
              {StickerPromptFactory.shareWidget({
                pictureUrl: input.profilePictureUrl,
                userId: input.userId,
                currentUserName: input.displayName,
                linkedFriends: input.linkedFriends,
                responsePreview: input.responsePreview,
                sticker: input.sticker,
                isInstagram: true,
              })}
            </div>,
          )
        ).path,
      // Shares of a view on screen are not made through the sharing core.
      captureOnScreen: async () => null,
      // The renderings above hand out paths and do not let go of the files themselves, so whoever
      // receives the paths has to give them back here after use.
      release: (files) => {
        for (const file of files) temporaryImageFiles.release(file);
      },
    },
    ownPicture,
    // Signed out, the author is an object with three nulls, not null itself.
    author: () => {
      const user = me();
      return {
        id: user?.id ?? null,
        displayName: user?.displayName ?? null,
        profilePictureUrl: user?.profilePictureUrl ?? null,
      };
    },
    // Without an image repository the answer is null, not an error, so the caller has to cope with
    // having no resized picture.
    resizeImage: (url, size) =>
      images ? images.resizeImage({ url, width: size.width, height: size.height }) : Promise.resolve(null),
    screen: () => currentScreen().size,
    tapToReplyText,
    clearRememberedClipboard: () => {},
    productWebsite: new URL(buildSettings().replyBaseUrl).origin,
    // Milliseconds on a clock that does not jump when the system time changes. Only the difference
    // between two readings means something; it is not a date.
    now: () => performance.now(),
    report,
  });

  // Holds the promise of the plugin, not the plugin, so that sends made while it is still being
  // created can share it.
  let snapchat: Promise<SnapchatPlugin> | null = null;
  const permissions = c.has(PermissionsProviderToken) ? c.get(PermissionsProviderToken) : null;

  return new ShareUtility<ReactNode>({
    client,
    me,
    // Both addresses come from one reading of the candidates, so they cannot mix two states of the
    // profile.
    pictures: () => {
      const candidates = pictureCandidates(c);
      return {
        profilePictureUrl: profilePictureUrl(candidates),
        userPromptPictureUrl: userPromptPictureUrl(candidates),
      };
    },
    stickers: () => c.get(StickersCubitToken).load(),
    logger: c.get(LoggingProviderToken),
    keyStore: c.get(UserAccessController),
    // Null stands both for a container without the flag holder and for a state without a variant.
    variant: () =>
      c.has(FeatureFlagBloc) ? (c.get(FeatureFlagBloc).state.stickerWithButtonTest?.variant ?? null) : null,
    group: {
      // The group view decides whenever it has a state: loaded, its target counts; still loading,
      // the answer is Snapchat and the feed is not asked. Only without that state does the feed's
      // switch decide, and with no feed loaded either, the answer is again Snapchat.
      target: () => {
        const state = c.find(FriendGroupViewToken)?.current?.state;
        if (state) return state.isLoaded ? state.target : TargetSocialMedia.snapchat;
        // Without the app's group holder, the feed's own group switch says where the group goes.
        return c.get(FeedShareToken).current?.askUsAnything.state.target ?? TargetSocialMedia.snapchat;
      },
      linkedFriendsGroup: () => linkedFriendsGroup(c),
    },
    instagram,
    payloads,
    shareWidget: (args) => StickerPromptFactory.shareWidget(args),
    cachePromptContent: (sticker) =>
      pictures.cachePromptContent(sticker, local, { ownProfilePicture: ownPicture() }),
    notifications: {
      // Where the container has no permissions provider, the status reads as granted.
      status: () => (permissions ? permissions.notifications.status() : Promise.resolve('granted')),
      showRequestDialog: () => showNotificationRequestDialog(c),
    },
    snapchat: {
      send: async (parameter) => {
        // The assignment happens before any waiting, so two sends in quick succession lead to one
        // creation. If it fails, both get the error, and clearing the variable lets the next send
        // try again.
        snapchat ??= SnapchatPlugin.create().catch((error: unknown) => {
          snapchat = null;
          throw error;
        });
        // A send that fails after the plugin was created leaves the plugin in place; only a failed
        // creation is forgotten.
        await (await snapchat).send(parameter);
      },
    },
    replyBaseUrl: buildSettings().replyBaseUrl,
    log: debugLog,
    now: () => performance.now(),
  });
}
