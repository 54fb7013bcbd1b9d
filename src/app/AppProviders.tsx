import { useMemo, useState, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '@/config/AppConfig';
import { AppConfigContext } from '@/config/AppConfigContext';
import { toPaperTheme } from '@/config/theme/paperTheme';

import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';

/** What every screen stands in: gestures, safe areas, the one `AppConfig` and its theme. */
export function AppProviders({
  config,
  children,
}: {
  readonly config: AppConfig;
  readonly children: ReactNode;
}) {
  const paperTheme = useMemo(() => toPaperTheme(config.theme), [config]);
  const [metrics] = useState(initialSafeAreaMetrics);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      {/* Without the window's metrics known at launch, the provider would draw nothing until the
          native side measures, after the launch screen is gone: a blank frame. */}
      <SafeAreaProvider initialMetrics={metrics}>
        <AppConfigContext.Provider value={config}>
          <PaperProvider theme={paperTheme}>{children}</PaperProvider>
        </AppConfigContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
