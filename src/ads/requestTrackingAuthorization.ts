import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, Platform } from 'react-native';

import { requestTrackingWith, whenActive, type RequestTrackingAuthorization } from './requestTrackingWith';

export const requestTrackingAuthorization: RequestTrackingAuthorization = () =>
  requestTrackingWith({
    os: Platform.OS,
    whenActive: () => whenActive(AppState),
    request: requestTrackingPermissionsAsync,
  });
