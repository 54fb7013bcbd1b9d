/**
 * What the review sheet shows of a configuration, in the order a user meets it: every page once
 * (its first entry, as the route table takes it), the first page first, then the drawer opened on
 * the first page that has one. The About page is a page of the list.
 *
 * @returns {ReviewView[]}
 */
function reviewViews(config) {
  const pages = [];
  const seen = new Set();
  for (const entry of config.pages) {
    const { route, title, kind, navigationMode } = entry.config;
    if (seen.has(route)) continue;
    seen.add(route);
    pages.push({ route, title, kind, navigationMode });
  }
  const first = pages.findIndex((page) => page.route === config.initialRoute);
  if (first > 0) pages.unshift(...pages.splice(first, 1));
  const views = pages.map(({ route, title, kind }) => ({ route, title, kind, drawerOpen: false }));
  const withDrawer = pages.find((page) => page.navigationMode === 'drawer');
  if (withDrawer && config.drawer) {
    const { route, title, kind } = withDrawer;
    views.push({ route, title, kind, drawerOpen: true });
  }
  return views;
}

/** @typedef {{ title: string, route: string, kind: string, drawerOpen: boolean }} ReviewView */

module.exports = { reviewViews };
