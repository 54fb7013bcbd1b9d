// Where Paper's Babel plugin (babel.config.js) sends each name the app imports from
// react-native-paper: Paper's own table, plus the names its index re-exports with `export *`,
// which that table leaves out. A name without a mapping would bring in Paper's whole index.
// Paper's table points into its compiled modules; Metro bundles the package from its sources
// (its "react-native" entry), so the imports go there too: one copy of Paper in a bundle.
const paper = require('react-native-paper/lib/mappings.json');

const fromSources = (modulePath) => modulePath.replace(/^lib\/module\//, 'src/');

const mappings = {
  ...paper.mappings,
  MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  MD2DarkTheme: { path: 'lib/module/styles/themes/v2/DarkTheme', name: 'MD2DarkTheme' },
};

module.exports = {
  name: paper.name,
  index: 'src/index.tsx',
  mappings: Object.fromEntries(
    Object.entries(mappings).map(([name, mapping]) => [
      name,
      { ...mapping, path: fromSources(mapping.path) },
    ]),
  ),
};
