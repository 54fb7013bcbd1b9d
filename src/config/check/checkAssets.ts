import type { AppConfig } from '../AppConfig';
import type { AssetImage } from '../AssetImage';
import { ASSETS_FOLDER, pathInAssets } from './assetPaths';
import type { CheckContext } from './CheckContext';
import { configError, type ConfigFinding } from './ConfigFinding';
import { pagePath, tilePath } from './recordPaths';

/** Every HTML document and picture the records name is a file of the configuration's folder. */
export function checkAssets(config: AppConfig, context: CheckContext): ConfigFinding[] {
  const findings: ConfigFinding[] = [];
  const check = (path: string, assetPath: string, what: string) => {
    if (assetPath.includes('\0')) {
      findings.push(
        configError(path, `${JSON.stringify(assetPath)} holds a NUL character, which no file name can hold`),
      );
    } else if (pathInAssets(assetPath) === undefined) {
      findings.push(configError(path, `${JSON.stringify(assetPath)} is not a path inside ${ASSETS_FOLDER}/`));
    } else if (!context.hasAsset(assetPath)) {
      findings.push(
        configError(path, `no such ${what} in ${context.assetsFolder}/: ${JSON.stringify(assetPath)}`),
      );
    }
  };
  const checkImage = (path: string, image: AssetImage | undefined) => {
    if (image) check(path, image.path, 'picture');
  };

  for (const { relative, target } of context.linksLeadingOutside ?? []) {
    findings.push(
      configError(
        `${context.assetsFolder}/${relative}`,
        `is a link to ${JSON.stringify(target)}, which lies outside ${context.assetsFolder}/; builds leave it out`,
      ),
    );
  }

  config.pages.forEach((entry, index) => {
    const page = pagePath(index, entry);
    if (entry.kind === 'html') check(`${page} assetPath`, entry.config.assetPath, 'document');
    checkImage(`${page} backgroundImage`, entry.config.backgroundImage);
    for (const [key, tile] of Object.entries(entry.tiles)) {
      checkImage(`${tilePath(index, entry, key)} image`, tile.image);
    }
  });
  return findings;
}
