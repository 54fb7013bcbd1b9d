import { createContext, useContext } from 'react';

import type { AppConfig } from '@/config/AppConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The one `AppConfig` the root offers; every screen sees the same object. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig outside the app root');
  return config;
}
