/** A link in the assets' folder, by its path below the folder, and its target as written. */
export interface LinkLeadingOutside {
  readonly relative: string;
  readonly target: string;
}

/** What the check needs beyond the records: the configuration's folder and the build's settings. */
export interface CheckContext {
  /**
   * The folder the documents and pictures were looked for in, as findings name it: the
   * configuration's downloaded_assets/, or the sample app's when the configuration has none.
   */
  readonly assetsFolder: string;
  /** Whether the folder's downloaded_assets/ holds the file at this asset path. */
  hasAsset(assetPath: string): boolean;
  /** The text of the HTML document at this asset path, or undefined when there is none. */
  readDocument(assetPath: string): string | undefined;
  /**
   * The symbolic links in the folder whose target lies outside it (or nowhere), by their path
   * below it: builds copy only what lies inside, and the check reads nothing through them.
   */
  readonly linksLeadingOutside?: readonly LinkLeadingOutside[];
  /**
   * The file a picture's bundler handle stands for, where the check can know it (the check command
   * builds pictures as their file paths): how findings name it, and its real path when it exists.
   * Undefined for a handle that is no file path.
   */
  pictureFile?(source: unknown): { readonly shown: string; readonly real: string | undefined } | undefined;
  /** The real path of the file at this asset path, links inside the folder followed. */
  assetFile?(assetPath: string): string | undefined;
  /** Build settings outside the `AppConfig` that the check reads, by name (the AdMob app ids). */
  readonly buildSettings: Readonly<Record<string, string>>;
}
