import type { ComponentType } from 'react';
import {
  type ContactPickerProps,
  ContactsShareModalToken,
} from '../../widgets/contacts_share_modal/contacts_share_modal_port';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';
import { onDemandView } from './on_demand_view';

/** The contact share sheet, its code fetched the first time it shows. */
export const OnDemandContactsShareModal: ComponentType<ContactPickerProps> = onDemandView(() =>
  featureFactories().then((f) => f.loadContactsShareEntry()),
);

/** The contact share sheet. */
export const contactsShareFeature: FeatureRegistration = (builder) => {
  builder.value(ContactsShareModalToken, OnDemandContactsShareModal);
};
