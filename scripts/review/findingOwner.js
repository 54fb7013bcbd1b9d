/**
 * Rules whose findings come from the colours a configuration sets (its theme, tile and panel
 * colours): the builder's to change, not the shell's.
 */
const CONFIGURATION_COLOUR_RULES = new Set([
  'color-contrast',
  'color-contrast-enhanced',
  'link-in-text-block',
]);

/**
 * Whose a finding is to fix: the configuration's when it is about the configuration's colours or
 * lies inside one of its HTML documents (`where` is "document"), else the shell's, which draws
 * everything else (labels, roles, focus order, target sizes, landmarks).
 *
 * @returns {'shell' | 'configuration'}
 */
function findingOwner({ rule, where }) {
  if (where === 'document') return 'configuration';
  return CONFIGURATION_COLOUR_RULES.has(rule) ? 'configuration' : 'shell';
}

module.exports = { findingOwner, CONFIGURATION_COLOUR_RULES };
