export {
  loadOnce,
  OnDemand,
  type OnDemandFactory,
  OnDemandToken,
  onDemandEntry,
  useOnDemandValue,
} from './on_demand';
export {
  type Registration,
  ServiceContainer,
  ServiceContainerBuilder,
  type ServiceFactory,
  ServiceNotFoundError,
} from './service_container';
export {
  ServiceProvider,
  useOnDemand,
  useOptionalService,
  useOptionalServiceContainer,
  useService,
  useServiceContainer,
} from './service_provider';
export { type ServiceClass, type ServiceKey, ServiceToken } from './service_token';
export { SingletonSlot } from './singleton';
export {
  StartupError,
  type StartupRecord,
  StartupRunner,
  type StartupStep,
  type StepFailure,
} from './startup_runner';
