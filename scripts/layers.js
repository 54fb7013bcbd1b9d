// The layers of src/, top to bottom. A folder may import only folders of lower layers; folders
// of one layer never import each other. ESLint's import/no-restricted-paths enforces it.
const LAYERS = [
  ['app'], // the composition root: entry sequence, root, screens, route table
  ['pages'], // the page kinds, frame, dashboards, drawer, About, search
  ['ads', 'web'], // subsystems the pages draw on
  ['service'], // builder service, error reporting, analytics
  ['navigation'], // the page navigator, its listeners, the one navigator handle
  ['config'], // configuration records, lookups, themes, fonts, settings, the configuration context
  ['log', 'state'],
];

/** `import/no-restricted-paths` zones that keep every import of production code pointing down. */
function layerZones() {
  const zones = [];
  LAYERS.forEach((layer, rank) => {
    const sameOrAbove = LAYERS.slice(0, rank + 1).flat();
    for (const folder of layer) {
      zones.push({
        target: `./src/${folder}`,
        from: sameOrAbove.filter((other) => other !== folder).map((other) => `./src/${other}`),
        message: `src/${folder} sits below or beside this folder: imports point down the layers (scripts/layers.js).`,
      });
    }
  });
  // Only the root compiles the configuration in; the configuration is built from records alone.
  const belowRoot = LAYERS.slice(1).flat();
  zones.push({
    target: belowRoot.map((folder) => `./src/${folder}`),
    from: './src/generated',
    message: 'Only src/app builds the configuration; below it, take the AppConfig from the context.',
  });
  zones.push({
    target: './src/generated',
    from: LAYERS.flat()
      .filter((folder) => folder !== 'config')
      .map((folder) => `./src/${folder}`),
    message: 'The configuration is built from the records of src/config alone.',
  });
  zones.push({ target: './src', from: './src/testing', message: 'Test helpers are for tests.' });
  return zones.filter((zone) => zone.from.length > 0);
}

module.exports = { LAYERS, layerZones };
