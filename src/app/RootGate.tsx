import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import type { AppConfig } from '@/config/AppConfig';
import { StateHolder } from '@/state/StateHolder';
import { useHolderState } from '@/state/useHolderState';

import { AppRoot } from './AppRoot';

// The platform wants a root component at once; this gate stands in for it, empty, with the
// launch screen held over it, until start-up attaches the real root.
const attached = new StateHolder<AppConfig | null>(null);

function RootGate() {
  const config = useHolderState(attached);
  useEffect(() => {
    if (config) void SplashScreen.hideAsync();
  }, [config]);
  return config ? <AppRoot config={config} /> : null;
}

export function registerRootGate(): void {
  void SplashScreen.preventAutoHideAsync();
  registerRootComponent(RootGate);
}

export function attachRoot(config: AppConfig): void {
  attached.emit(config);
}
