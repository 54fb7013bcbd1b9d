// The screens of the page kinds that the first dashboard does not show, kept out of the modules
// the app starts with so that the browser can fetch them as a chunk of their own once the first
// screen is up (pageScreens.web.ts). One chunk: split in two, their shared frame and search would
// go into a common chunk that the page loads up front.
export { AboutPage } from '@/pages/about/AboutPage';
export { HtmlPage } from '@/pages/html/HtmlPage';
