export { Bloc, type Emitter, type EventHandler, type Followable, type FollowOptions } from './bloc';
export { BlocListener, type BlocListenerProps } from './bloc_listener';
export { BlocObserver, Blocs, type Change, type Transition } from './bloc_observer';
export { Cubit } from './cubit';
export { LoadStatus } from './load_status';
export {
  BlocProvider,
  type HolderType,
  PauseHolderUpdates,
  useBloc,
  useBlocSelector,
  useBlocState,
} from './react';
export { StateHolder } from './state_holder';
export { concurrent, droppable, type EventTransformer, restartable, sequential } from './transformers';
