export {
  apiReachabilityProbe,
  browserNetworkInformation,
  ConnectivityCubit,
  type ConnectivityState,
  type ConnectivityStatus,
  type ConnectivityTimers,
  isFirstConnection,
  type NetworkInformation,
  type NetworkKind,
  type ReachabilityProbe,
} from './connectivity_cubit';
