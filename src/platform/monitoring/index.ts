export {
  type MonitoringConfiguration,
  type MonitoringService,
  NoOpMonitoringService,
} from './monitoring_service';
