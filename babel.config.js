// Paper's plugin sends each name imported from react-native-paper to the module that defines it
// (scripts/paperImportMappings.js): through Paper's index, tree shaking would keep everything the
// index gathers into namespace objects (Avatar, Drawer, List, the MD2 palette). Metro and Jest
// both compile with this file, so the unit tests load what the bundles hold.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImportMappings') }]],
  };
};
