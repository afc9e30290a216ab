import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { StickerInboxRepositoryToken } from '../../repository/sticker_inbox_repository_token';
import { StickerInboxBlocRepositoryToken } from '../../screens/inbox/sticker_inbox/bloc/sticker_inbox_bloc_repository';
import { StickerInboxSheetToken } from '../../widgets/sticker_inbox_sheet/sticker_inbox_sheet_token';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * The answers of one sticker: the app's one repository over the REST client, the same instance as
 * the sheet's holder repository, and the sheet itself. All of their code loads at first use.
 */
export const stickerInboxFeature: FeatureRegistration = (builder) => {
  builder
    .onDemand(StickerInboxRepositoryToken, (c) =>
      featureFactories()
        .then((f) => f.loadStickerInboxRepository())
        .then((m) => new m.StickerInboxRepository(c.get(KwilloClient))),
    )
    .onDemand(StickerInboxBlocRepositoryToken, (c) => c.get(StickerInboxRepositoryToken).load())
    .onDemand(StickerInboxSheetToken, () => featureFactories().then((f) => f.loadStickerInboxScreen()));
};
