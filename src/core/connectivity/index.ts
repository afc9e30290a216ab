export {
  apiReachabilityProbe,
  browserNetworkInformation,
  ConnectivityCubit,
  type ConnectivityState,
  type ConnectivityStatus,
  type ConnectivityTimers,
  type NetworkInformation,
  type NetworkKind,
  type ReachabilityProbe,
} from './connectivity_cubit';
