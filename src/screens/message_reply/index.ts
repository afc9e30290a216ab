export { MessageReplyScreen, type MessageReplyScreenProps } from './view/message_reply_screen';
