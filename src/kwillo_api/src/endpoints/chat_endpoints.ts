/*
 * Declares the AI chat requests: reading events, reading one message by id, and clearing the
 * history.
 */
import { endpoint, noContent } from '../http';
import {
  ChatMessageByIdResponse,
  type ClearChatHistoryRequest,
} from '../models/responses/chat_messages_response';
import { GetChatEventsResponse } from '../models/responses/get_chat_events_response';
import { mainArea } from './host';

/** The AI chat on the main API. */
export const chatEndpoints = mainArea({
  getChatEvents: endpoint({ method: 'GET', path: '/chs/v1/chat/events', response: GetChatEventsResponse }),
  getAiChatMessageById: endpoint({
    method: 'GET',
    path: '/chs/v1/chat/messages/{id}',
    response: ChatMessageByIdResponse,
  }),
  clearChatHistory: endpoint({
    method: 'DELETE',
    path: '/chs/v1/chat/messages',
    // A DELETE that carries a body: the path has no id, so any details of what to clear must
    // travel in the request.
    body: (a: { request: ClearChatHistoryRequest }) => a.request,
    response: noContent,
  }),
});
