export { LoadStatusView, type LoadStatusViewProps } from './load_status_view';
