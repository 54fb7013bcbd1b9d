const { findingOwner } = require('./findingOwner');

const IMPACT_ORDER = ['critical', 'serious', 'moderate', 'minor'];

/** A view's name in the lines and on the sheet: its title, and the drawer when it is open. */
function viewName(view) {
  return view.drawerOpen ? `${view.title}, drawer open` : view.title;
}

/**
 * The findings of the shots of one view or of all, each element once: a finding met at several
 * sizes lists them all. Sorted by owner (the shell's first), impact and rule.
 */
function findingList(shots) {
  const byKey = new Map();
  for (const { view, size, findings } of shots) {
    for (const finding of findings) {
      const key = JSON.stringify([view.route, view.drawerOpen, finding.where, finding.rule, finding.target]);
      const known = byKey.get(key);
      if (known) {
        if (!known.sizes.includes(size.name)) known.sizes.push(size.name);
        continue;
      }
      byKey.set(key, { ...finding, owner: findingOwner(finding), view, sizes: [size.name] });
    }
  }
  const rank = (finding) => [
    finding.owner === 'shell' ? 0 : 1,
    IMPACT_ORDER.indexOf(finding.impact) < 0 ? IMPACT_ORDER.length : IMPACT_ORDER.indexOf(finding.impact),
  ];
  return [...byKey.values()].sort((a, b) => {
    const [ownerA, impactA] = rank(a);
    const [ownerB, impactB] = rank(b);
    return ownerA - ownerB || impactA - impactB || a.rule.localeCompare(b.rule);
  });
}

/** One line of the terminal's summary per finding: owner, rule, impact, page and element. */
function findingLine(finding) {
  const owner = finding.owner === 'shell' ? "shell's" : "configuration's";
  const inDocument = finding.where === 'document' ? ' in its document' : '';
  return `  ${owner}: ${finding.rule} (${finding.impact}) on "${viewName(finding.view)}" (${finding.view.route})${inDocument}: ${finding.target} [${finding.sizes.join(', ')}]`;
}

module.exports = { findingList, findingLine, viewName };
