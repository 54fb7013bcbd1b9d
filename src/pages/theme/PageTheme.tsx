import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { toPaperTheme } from '@/config/theme/paperTheme';
import type { ThemeRecord } from '@/config/theme/ThemeRecord';

const PageThemeContext = createContext<ThemeRecord | null>(null);

/** The theme in effect where a view is built: its page's theme, else the app's. */
export function usePageTheme(): ThemeRecord {
  const theme = useContext(PageThemeContext);
  if (!theme) throw new Error('usePageTheme outside a page frame');
  return theme;
}

/** Draws everything below under `theme`, our own views and the material components alike. */
export function PageThemeProvider({
  theme,
  children,
}: {
  readonly theme: ThemeRecord;
  readonly children: ReactNode;
}) {
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <PageThemeContext.Provider value={theme}>
      <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
    </PageThemeContext.Provider>
  );
}
