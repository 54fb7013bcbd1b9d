import type { AppConfig } from '../AppConfig';
import type { AssetImage } from '../AssetImage';
import { ASSETS_FOLDER, pathInAssets } from './assetPaths';
import type { CheckContext } from './CheckContext';
import { configError, type ConfigFinding, type RecordField } from './ConfigFinding';
import { pagePath, tilePath } from './recordPaths';

/** Every HTML document and picture the records name is a file of the configuration's folder. */
export function checkAssets(config: AppConfig, context: CheckContext): ConfigFinding[] {
  const findings: ConfigFinding[] = [];
  const links = context.linksLeadingOutside ?? [];
  // A file reached through such a link has its one finding already: the link's.
  const throughLink = (inside: string) =>
    links.some(({ relative }) => inside === relative || inside.startsWith(`${relative}/`));
  const check = (path: string, assetPath: string, what: string, at: readonly RecordField[]) => {
    const inside = pathInAssets(assetPath);
    if (assetPath.includes('\0')) {
      findings.push(
        configError(
          path,
          `${JSON.stringify(assetPath)} holds a NUL character, which no file name can hold`,
          at,
        ),
      );
    } else if (inside === undefined) {
      findings.push(
        configError(path, `${JSON.stringify(assetPath)} is not a path inside ${ASSETS_FOLDER}/`, at),
      );
    } else if (!context.hasAsset(assetPath) && !throughLink(inside)) {
      findings.push(
        configError(path, `no such ${what} in ${context.assetsFolder}/: ${JSON.stringify(assetPath)}`, at),
      );
    }
  };
  const checkImage = (path: string, image: AssetImage | undefined, holders: readonly RecordField[]) => {
    if (!image) return;
    const before = findings.length;
    check(path, image.path, 'picture', [{ record: image, field: 'path' }, ...holders]);
    // The bundler ships the file that require() names, whatever `path` says.
    const source = context.pictureFile?.(image.source);
    if (findings.length > before || !source) return;
    const places = [{ record: image, field: 'source' }, ...holders];
    if (source.real === undefined) {
      findings.push(
        configError(`${path} source`, `require() names ${source.shown}, which does not exist`, places),
      );
    } else if (source.real !== context.assetFile?.(image.path)) {
      findings.push(
        configError(
          `${path} source`,
          `require() names ${source.shown}, another file than its path ${JSON.stringify(image.path)}`,
          places,
        ),
      );
    }
  };

  for (const { relative, target } of links) {
    findings.push(
      configError(
        `${context.assetsFolder}/${relative}`,
        `is a link to ${JSON.stringify(target)}, which lies outside ${context.assetsFolder}/; builds leave it out`,
      ),
    );
  }

  config.pages.forEach((entry, index) => {
    const page = pagePath(index, entry);
    if (entry.kind === 'html') {
      check(`${page} assetPath`, entry.config.assetPath, 'document', [
        { record: entry.config, field: 'assetPath' },
      ]);
    }
    checkImage(`${page} backgroundImage`, entry.config.backgroundImage, [
      { record: entry.config, field: 'backgroundImage' },
    ]);
    for (const [key, tile] of Object.entries(entry.tiles)) {
      checkImage(`${tilePath(index, entry, key)} image`, tile.image, [
        { record: tile, field: 'image' },
        { record: entry.tiles, field: key },
      ]);
    }
  });
  return findings;
}
