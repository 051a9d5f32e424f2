export {
  POSITION_TIMEOUT_MS,
  getCurrentPosition,
  requestLocationPermission,
  type Coordinates,
} from './geolocation';
