/** Opens a URL outside the app; fails with "Could not launch <url>" when nothing can open it. */
export type LaunchExternal = (url: string) => Promise<void>;

/** What launching needs from the system; each platform supplies its own. */
export interface ExternalLauncher {
  canOpenURL(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** Asks the system first, so that a link nothing can open fails instead of doing nothing. */
export async function launchWith(launcher: ExternalLauncher, url: string): Promise<void> {
  if (!(await launcher.canOpenURL(url))) throw new Error('Could not launch ' + url);
  await launcher.open(url);
}
