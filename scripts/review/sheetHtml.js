/**
 * Turns the shots of a review into one HTML page as a string; writing it to disk is the caller's
 * part. Shots are grouped by view, each group becomes a section with its pictures and its own
 * findings table, and the header counts the findings over all shots. Texts from the configuration
 * and the audit go through escapeHtml where they enter a template, so a new field needs the same
 * call.
 */
const { findingList, viewName } = require('./findingList');

/**
 * One pass over the text, so the ampersand of an inserted code is not escaped again. The quotes
 * are covered too, because results also go into attributes.
 */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const OWNER_TEXT = {
  shell: "the shell's",
  configuration: "the configuration's",
};

function findingRow(finding) {
  const where = finding.where === 'document' ? ' (its HTML document)' : '';
  const rule = finding.helpUrl
    ? `<a href="${escapeHtml(finding.helpUrl)}">${escapeHtml(finding.rule)}</a>`
    : escapeHtml(finding.rule);
  // The owner doubles as the row's class, which the style sheet uses to mark the shell's rows.
  return `<tr class="${finding.owner}">
  <td>${rule}</td><td>${escapeHtml(finding.impact)}</td><td>${escapeHtml(OWNER_TEXT[finding.owner])}${where}</td>
  <td>${escapeHtml(finding.help)}<br><code>${escapeHtml(finding.html || finding.target)}</code><br><small>${escapeHtml(finding.sizes.join(', '))}</small></td>
</tr>`;
}

function findingsTable(findings) {
  if (findings.length === 0) return '<p class="clean">No findings.</p>';
  // The four headings follow the cell order of findingRow, and the style for the shell's rows
  // picks the third column, so moving Whose means changing all three places.
  return `<table><thead><tr><th>Rule</th><th>Impact</th><th>Whose</th><th>Element</th></tr></thead>
<tbody>${findings.map(findingRow).join('\n')}</tbody></table>`;
}

function shotCell(shot) {
  // Already escaped here, so it is used as it stands in both the caption and the alt text.
  const label = `${escapeHtml(shot.size.name)}, ${shot.size.width} x ${shot.size.height} at ${shot.size.deviceScaleFactor}`;
  if (!shot.file) {
    return `<figure class="failed"><div class="missing">Did not draw: ${escapeHtml(shot.error ?? '')}</div><figcaption>${label}</figcaption></figure>`;
  }
  // Encoded for a URL first, then for the attribute, since encodeURIComponent leaves an apostrophe
  // alone. The link is relative, so the PNGs must lie beside the sheet.
  const file = escapeHtml(encodeURIComponent(shot.file));
  return `<figure><a href="${file}"><img src="${file}" alt="${escapeHtml(viewName(shot.view))} at ${label}" loading="lazy" style="aspect-ratio: ${shot.size.width} / ${shot.size.height}"></a><figcaption>${label}</figcaption></figure>`;
}

/** The views in the order shot, each with its shots. */
function byView(shots) {
  const views = new Map();
  for (const shot of shots) {
    // A page and its opened drawer share a route, so drawerOpen is part of the key; the size is
    // not, which brings the shots of one view together.
    const key = JSON.stringify([shot.view.route, shot.view.drawerOpen]);
    if (!views.has(key)) views.set(key, []);
    views.get(key).push(shot);
  }
  return [...views.values()];
}

/**
 * The review sheet: every view with its title, route, one shot per size and its findings, after
 * a summary of whose the findings are and what the sheet is not.
 */
function sheetHtml({ appTitle, configFolder, shots }) {
  const all = findingList(shots);
  const count = (owner) => all.filter((finding) => finding.owner === owner).length;
  const sections = byView(shots).map((viewShots) => {
    // byView makes a group only when it has a shot to put in, so the first one exists.
    const { view } = viewShots[0];
    return `<section>
<h2>${escapeHtml(viewName(view))}</h2>
<p class="route"><code>${escapeHtml(view.route)}</code></p>
<div class="shots">${viewShots.map(shotCell).join('\n')}</div>
${findingsTable(findingList(viewShots))}
</section>`;
  });
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Review sheet: ${escapeHtml(appTitle)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 24px; color: #1d1d1f; background: #fafafa; }
  section { margin: 32px 0; padding-top: 16px; border-top: 1px solid #ccc; }
  h2 { margin: 0; }
  .route { margin: 4px 0 12px; color: #555; }
  .shots { display: grid; grid-template-columns: repeat(auto-fill, minmax(220px, 1fr)); gap: 16px; }
  figure { margin: 0; }
  img { width: 100%; height: auto; border: 1px solid #999; border-radius: 12px; background: #fff; }
  .missing { padding: 16px; border: 2px dashed #b00020; color: #b00020; }
  figcaption { font-size: 13px; color: #555; }
  table { border-collapse: collapse; margin-top: 12px; width: 100%; font-size: 14px; }
  th, td { text-align: left; vertical-align: top; border-bottom: 1px solid #ddd; padding: 6px 8px; }
  tr.shell td:nth-child(3) { font-weight: 700; color: #b00020; }
  code { word-break: break-all; }
  .notes { max-width: 72ch; }
</style>
</head>
<body>
<header>
<h1>Review sheet: ${escapeHtml(appTitle)}</h1>
<p>Configuration: <code>${escapeHtml(configFolder)}</code></p>
<p>Accessibility audit (axe-core, WCAG 2.2 A and AA and best practices): ${count('shell')} of the shell's findings, ${count('configuration')} of the configuration's (its colours and its HTML documents).</p>
</header>
<div class="notes">
<p>Every page was drawn by the browser preview of this configuration. The ads are the preview's own labelled ads, not the ad network's.</p>
<p>A phone's rendering is close to the preview's, not identical: the system's status and navigation bars, its fonts' hinting, the web view and the real ads are the phone's own.</p>
</div>
<main>
${sections.join('\n')}
</main>
</body>
</html>
`;
}

module.exports = { sheetHtml, escapeHtml };
