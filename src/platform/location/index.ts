export { coordinateText } from './coordinate_text';
export {
  deviceLocation,
  type LocationPermission,
  type LocationPlugin,
  type LocationPort,
  LocationWeb,
  locationOver,
  type Position,
  RecordingLocation,
} from './location';
