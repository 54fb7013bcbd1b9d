import type { AppConfig } from '@/config/AppConfig';
import { argbToCss, estimateBrightness } from '@/config/Color';

/** Preview creatives in the app's primary colour, with text that reads on it. */
export function previewColors(config: AppConfig) {
  const primary = config.theme.colorScheme.primary;
  const text = estimateBrightness(primary) === 'light' ? '#000000' : '#ffffff';
  return { background: argbToCss(primary), text };
}
