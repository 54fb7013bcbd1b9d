import { AboutPage, HtmlPage } from './laterScreens';
import type { PageScreens } from './types';

export const pageScreens: PageScreens = { HtmlPage, AboutPage, preload: () => undefined };
