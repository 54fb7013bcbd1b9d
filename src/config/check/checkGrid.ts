import type { AppConfig } from '../AppConfig';
import { configError, type ConfigFinding } from './ConfigFinding';
import { describeValue } from './describeValue';
import { pagePath, tilePath } from './recordPaths';

/**
 * The most columns a grid may have. The layout scans the columns of the grid for every tile
 * (with the column heights spread into one call); a phone's grid this wide has cells below one
 * pixel, and one far wider overflows the engine's stack.
 */
export const MAX_GRID_COLUMNS = 1000;

const isWholeFrom = (value: number, min: number, max = Number.MAX_SAFE_INTEGER) =>
  Number.isInteger(value) && value >= min && value <= max;

/** Grid columns and tile spans are whole numbers the staggered layout can place. */
export function checkGrid(config: AppConfig): ConfigFinding[] {
  const findings: ConfigFinding[] = [];
  config.pages.forEach((entry, index) => {
    if (entry.kind === 'dashboard' && !isWholeFrom(entry.config.columns, 1, MAX_GRID_COLUMNS)) {
      findings.push(
        configError(
          `${pagePath(index, entry)} columns`,
          `is ${describeValue(entry.config.columns)}; a grid takes a whole number of columns from 1 to ${MAX_GRID_COLUMNS}`,
          [{ record: entry.config, field: 'columns' }],
        ),
      );
    }
    for (const [key, tile] of Object.entries(entry.tiles)) {
      for (const span of ['columnSpan', 'rowSpan'] as const) {
        if (!isWholeFrom(tile[span], 1)) {
          findings.push(
            configError(
              `${tilePath(index, entry, key)} ${span}`,
              `is ${describeValue(tile[span])}; spans are whole numbers from 1 up`,
              [
                { record: tile, field: span },
                { record: entry.tiles, field: key },
              ],
            ),
          );
        }
      }
    }
  });
  return findings;
}
