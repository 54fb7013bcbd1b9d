import * as Font from 'expo-font';

import { FONT_SOURCES } from '@/config/fonts/fontSources';

export async function loadFonts(): Promise<void> {
  await Font.loadAsync(FONT_SOURCES);
}
