// Importing the token loads the dispatcher, whose module installs the process-wide instance, so a
// view that finds the token finds the dispatcher.
import './deeplink_handler';

export { DeeplinkHandlerToken, deeplinkHandlerSlot } from './deeplink_handler_slot';
