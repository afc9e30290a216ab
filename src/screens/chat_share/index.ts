export { ShareMessageModal, type ShareMessageModalProps } from './view/share_message_modal';
export { ShareToContactsModal, type ShareToContactsModalProps } from './view/share_to_contacts_modal';
