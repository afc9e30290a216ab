import { MessageReplyHandOverToken } from '../../blocs/inbox/inbox_ports';
import { MessageReplyBlocRepositoryToken } from '../../blocs/message_reply/message_reply_bloc_repository';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * The reply screen's reads: the app's one message-reply repository over the REST client, provided
 * as the reply holder's repository; and the hand-over through which the inbox gives a reply holder
 * its copy of a revealed message. Their code loads at first use.
 */
export const messageReplyFeature: FeatureRegistration = (builder) => {
  builder
    .onDemand(MessageReplyBlocRepositoryToken, (c) =>
      featureFactories()
        .then((f) => f.loadStickerInboxRepository())
        .then((m) => new m.MessageReplyRepository(c.get(KwilloClient))),
    )
    .onDemand(MessageReplyHandOverToken, () =>
      featureFactories()
        .then((f) => f.loadMessageReplyHandOver())
        .then((m) => m.messageReplyHandOver),
    );
};
