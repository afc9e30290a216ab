export {
  type MivvyAppCommon,
  MivvyAppCommonDependencyFactory,
  type MivvyAppCommonPorts,
} from './mivvy_app_common_dependency_factory';
