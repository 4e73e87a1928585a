import { webAlerts } from './webAlerts';

export const defaultAlerts = webAlerts.service;
