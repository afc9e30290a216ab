import { MessageReplyBlocRepositoryToken } from '../../blocs/message_reply/message_reply_bloc_repository';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import type { FeatureRegistration } from '../feature_registrations';

/**
 * The reply screen's reads: the app's one message-reply repository over the REST client, provided
 * as the reply holder's repository. Its code loads at first use.
 */
export const messageReplyFeature: FeatureRegistration = (builder) => {
  builder.onDemand(MessageReplyBlocRepositoryToken, (c) =>
    import('../../repository/sticker_inbox_repository').then(
      (m) => new m.MessageReplyRepository(c.get(KwilloClient)),
    ),
  );
};
