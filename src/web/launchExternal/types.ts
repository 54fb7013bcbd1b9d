/** Opens a URL outside the app; fails with "Could not launch <url>" when nothing can open it. */
export type LaunchExternal = (url: string) => Promise<void>;
