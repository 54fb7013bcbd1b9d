import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's launch screen up until `hideLaunchScreen`, which every start path calls. */
export function holdLaunchScreen(): void {
  void SplashScreen.preventAutoHideAsync();
}

/** Takes the launch screen away; later calls do nothing. */
export function hideLaunchScreen(): void {
  void SplashScreen.hideAsync();
}
