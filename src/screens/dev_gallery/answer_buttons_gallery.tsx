import { useState } from 'react';
import { MessageReplyBloc } from '@/blocs/message_reply';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { BlocProvider } from '@/core/bloc';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { StickerTargetMedia } from '@/kwillo_api/src/models/base/sticker';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import { memoryKeyStore } from '@/testing/memory_key_store';
import { AllResponsesButton, AnswerButtons, InstagramShareButton } from '@/widgets/answer_buttons';
import { GalleryItem } from './gallery_item';

// Developer page part: the reply's share buttons in each of their four layouts, the stand-alone
// Instagram button and the all-responses pill, on the reply screen's dark ground. A share tap runs a
// share of one second, so the spinner and the locked buttons show. Labels are the app's own texts.

const message = InboxMessage.fromJson({
  id: 'post-gallery',
  type: 'kwillo.feed-item-type:post-question-and-answer-v1',
  author: { gender: 'girl', isFriend: false },
  recipient: { id: 'u-me' },
  num_users_viewed_by: 1,
  sticker: { id: 'st-gallery', type: 'kwillo.sticker:standard-v1', data: { prompt_text: 'ask me anything' } },
  properties: { question: 'what do you do on sundays?' },
  is_answered: false,
});

const LAYOUTS = [
  { canShareToSnapchat: true, canShareToInstagram: true, currentTargetMedia: StickerTargetMedia.instagram },
  { canShareToSnapchat: true, canShareToInstagram: true, currentTargetMedia: StickerTargetMedia.snapchat },
  { canShareToSnapchat: false, canShareToInstagram: true, currentTargetMedia: StickerTargetMedia.instagram },
  { canShareToSnapchat: false, canShareToInstagram: false, currentTargetMedia: StickerTargetMedia.snapchat },
];

const oneSecond = () => new Promise((resolve) => setTimeout(resolve, 1000));

export function AnswerButtonsGallery() {
  const [container] = useState(() =>
    new ServiceContainerBuilder()
      // Pictures drawn at their own addresses: the page has no server to resize them.
      .lazy(KwilloImageRepository, unresizedImages)
      .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
      .value(DefaultAvatarSourceToken, new ValueListenable(DefaultAvatar.bitmoji))
      .lazy(UserAccessController, () => memoryKeyStore())
      .value(ShareCardCubit, new ShareCardCubit({ handle: () => {} }))
      .build(),
  );
  const [replyBloc] = useState(() => new MessageReplyBloc({} as never, message));
  return (
    <GalleryItem id="kit-answer-buttons" title="reply share buttons">
      <ServiceProvider container={container}>
        <BlocProvider type={MessageReplyBloc} value={replyBloc}>
          <div style={{ background: 'var(--kw-black)', padding: 16, display: 'grid', gap: 12 }}>
            {LAYOUTS.map((facts) => (
              <AnswerButtons
                key={`${facts.canShareToSnapchat}-${facts.canShareToInstagram}-${facts.currentTargetMedia.value}`}
                state={facts}
                message={message}
                onShare={oneSecond}
              />
            ))}
            <InstagramShareButton label="share" isLoading={false} onPressed={() => {}} />
            <div>
              <AllResponsesButton onPressed={() => {}} />
            </div>
          </div>
        </BlocProvider>
      </ServiceProvider>
    </GalleryItem>
  );
}
