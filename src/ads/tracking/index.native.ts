import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, Platform } from 'react-native';

import { requestTrackingWith, whenActive } from './requestTrackingWith';
import type { RequestTrackingAuthorization } from './types';

export const requestTrackingAuthorization: RequestTrackingAuthorization = () =>
  requestTrackingWith({
    os: Platform.OS,
    whenActive: () => whenActive(AppState),
    request: requestTrackingPermissionsAsync,
  });
