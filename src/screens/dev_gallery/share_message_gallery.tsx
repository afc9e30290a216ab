/*
 * Renders a row of share buttons inside their own service container, whose ports are recorders
 * instead of real platform calls. A tap goes from the button through the port that the container
 * supplies, and the button reports back through a shared callback. That callback stores the
 * platform name, which is printed below the row. The container must wrap the buttons, since that
 * is where they find their services.
 */
import { useState } from 'react';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { useStrings } from '@/generated/l10n';
import { RecordingClipboard } from '@/platform/clipboard/clipboard_port';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { RecordingShareSheet } from '@/platform/share_sheet/recording_share_sheet';
import {
  RecordingInstagramStories,
  RecordingTextShare,
} from '@/platform/share_targets/recording_share_targets';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import { memoryKeyStore } from '@/testing/memory_key_store';
import { ShareMessageButton } from '@/widgets/share_message_button/share_message_button';
import { GalleryItem } from './gallery_item';

// Developer page part: the five share-message buttons over recording hand-overs, so a tap leaves the
// page for no other app; X's compose address counts as openable, so its tap shows the copied dialog.
// The buttons' labels are developer copy.

function useRecordingPorts() {
  // The lazy initialiser builds one container for the life of the component. Building it on each
  // render would replace the recorders and lose what they had noted.
  const [container] = useState(() => {
    // One recorder stands behind sms, x and messenger, so their hand-overs collect in the same
    // object; Instagram and the share sheet have their own.
    const text = new RecordingTextShare();
    return (
      new ServiceContainerBuilder()
        // Pictures drawn at their own addresses: the page has no server to resize them.
        .lazy(KwilloImageRepository, unresizedImages)
        .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
        .value(DefaultAvatarSourceToken, new ValueListenable(DefaultAvatar.bitmoji))
        .lazy(UserAccessController, () => memoryKeyStore())
        .value(UrlLauncherToken, new RecordingUrlLauncher(() => true))
        .value(ClipboardWriterToken, new RecordingClipboard())
        .onDemand(ShareTargetsToken, async () => ({
          sms: text,
          x: text,
          messenger: text,
          instagram: new RecordingInstagramStories(),
          sheet: new RecordingShareSheet(),
        }))
        .build()
    );
  });
  return container;
}

export function ShareMessageGallery() {
  // No strings scope is opened here, so the dialog texts follow the language of whatever surrounds
  // this component.
  const strings = useStrings();
  const container = useRecordingPorts();
  // Holds just the latest platform; each share replaces the one before.
  const [last, setLast] = useState('');
  // Message and link travel as one string, and all five buttons get the same one, so differences
  // in the result come from the button.
  const text = 'ask me anything https://kwillo.example/s/1';
  // The first argument is ignored because the output needs the platform alone.
  const onShare = (_: string, platform: string) => setLast(platform);
  return (
    <GalleryItem id="kit-share-message-buttons" title="share-message buttons">
      <ServiceProvider container={container}>
        <div style={{ display: 'flex', flexWrap: 'wrap' }}>
          {ShareMessageButton.sms({ text, onShare, label: 'text' })}
          {ShareMessageButton.instagramDirect({ text, onShare, label: 'instagram' })}
          {ShareMessageButton.snapchatChat({ text, onShare, label: 'snapchat' })}
          {ShareMessageButton.x({
            text,
            onShare,
            label: 'x',
            dialogTitle: strings.link_copied,
            dialogButtonText: strings.ok_keyword,
          })}
          {ShareMessageButton.facebookMessenger({ text, onShare, label: 'messenger' })}
        </div>
        <output data-testid="share-message-last">{last}</output>
      </ServiceProvider>
    </GalleryItem>
  );
}
