export { nativeAlerts as defaultAlerts } from './nativeAlerts';
