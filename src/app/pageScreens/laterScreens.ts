// One chunk in the browser: split in two, their shared frame and search would go into a common
// chunk that the page loads up front.
export { AboutPage } from '@/pages/about/AboutPage';
export { HtmlPage } from '@/pages/html/HtmlPage';
