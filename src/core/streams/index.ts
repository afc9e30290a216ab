export { EventStream, type EventStreamOptions, type Listener, type Unsubscribe } from './event_stream';
export { type Listenable, ValueListenable, valueEquals } from './listenable';
