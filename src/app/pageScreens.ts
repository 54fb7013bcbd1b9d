import { AboutPage, HtmlPage, type PageScreens } from './laterScreens';

export const pageScreens: PageScreens = { HtmlPage, AboutPage, preload: () => undefined };
