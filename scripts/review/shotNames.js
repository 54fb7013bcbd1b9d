/**
 * File-name safe words of a text: lowercase letters, digits and underscores (a route's own), runs
 * of anything else as one dash.
 */
function slug(text) {
  const words = String(text)
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9_]+/g, '-')
    .replace(/^[-_]+|[-_]+$/g, '');
  return words || 'untitled';
}

/**
 * The PNG of one view at one size, named by the page's title and route, so that a folder listing
 * reads like the app and two pages of the same title never share a file.
 */
function shotFileName(view, size) {
  const drawer = view.drawerOpen ? '__drawer-open' : '';
  return `${slug(view.title)}__${slug(view.route)}${drawer}__${size.id}.png`;
}

module.exports = { slug, shotFileName };
