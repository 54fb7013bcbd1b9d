/** The versions line of the About page: the builder's, then the app's. */
export function aboutVersionText(builderVersion: string, versionName: string): string {
  return `VERSION ${builderVersion} / ${versionName}`;
}
