// Runs axe-core in a drawn page: in the app's document, and apart in each document frame (an HTML
// page's document, which is the configuration's), so that every finding says where it lies.
const fs = require('fs');

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.2 A and AA and axe's best practices (landmarks, headings, region). */
const AXE_OPTIONS = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
  resultTypes: ['violations'],
  iframes: false,
};

const SNIPPET_LENGTH = 200;

/** In the page: axe's violations, one entry per element. Runs there: no helpers of this file. */
function runAxe({ options, snippetLength }) {
  const axe = /** @type {any} */ (window).axe;
  return axe.run(document, options).then((results) =>
    results.violations.flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? 'minor',
        help: violation.help,
        helpUrl: violation.helpUrl,
        target: node.target.map(String).join(' '),
        html: node.html.length > snippetLength ? `${node.html.slice(0, snippetLength)}…` : node.html,
        summary: node.failureSummary ?? '',
      })),
    ),
  );
}

async function auditFrame(frame, where) {
  await frame.addScriptTag({ content: AXE_SOURCE });
  const findings = await frame.evaluate(runAxe, { options: AXE_OPTIONS, snippetLength: SNIPPET_LENGTH });
  return findings.map((finding) => ({ ...finding, where }));
}

/**
 * @typedef {{ rule: string, impact: string, help: string, helpUrl: string, target: string, html: string, summary: string, where: 'app' | 'document' }} Finding
 */

/**
 * The findings of a Playwright page: `where` is "app" for the shell's document, "document" for a
 * document frame's. A frame that cannot be audited is a finding of its own, not a stop.
 *
 * @returns {Promise<Finding[]>}
 */
async function auditView(page) {
  const findings = await auditFrame(page.mainFrame(), 'app');
  for (const frame of page.frames()) {
    if (frame === page.mainFrame() || frame.isDetached()) continue;
    try {
      findings.push(...(await auditFrame(frame, 'document')));
    } catch (error) {
      findings.push({
        rule: 'not-audited',
        impact: 'minor',
        help: 'The document in this frame could not be audited',
        helpUrl: '',
        target: frame.url(),
        html: '',
        summary: String(error instanceof Error ? error.message : error).split('\n')[0],
        where: 'document',
      });
    }
  }
  return findings;
}

module.exports = { auditView };
