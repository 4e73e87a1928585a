import { createNavigationContainerRef } from '@react-navigation/native';

/** The handle on the navigation state that the app root holds (current route, navigate). */
export const navigationRef = createNavigationContainerRef();
