export { type AppLifecycleState, watchAppLifecycle } from './app_lifecycle';
