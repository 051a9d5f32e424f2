// The process entry. The notification service is loaded first: building it builds the root
// store with its global stores, storage, analytics, attribution and the navigation services.
import './src/services/notifications';

import { startApp } from './src/app/startup';

// Registers the root component under the app's own name "Kivoro" and, for Expo's native
// template and the web build, under "main".
startApp();
