/** Pushes a route directly on the navigator, bypassing the page navigator's listeners. */
export interface RoutePusher {
  push(route: string): void;
}

/**
 * One app bar command. The app bar draws its toolbar form (an icon button with `iconCodePoint`
 * from the Material icon font) and its overflow-menu form (a row titled `menuTitle`); both run `run`.
 */
export interface AppBarAction {
  readonly id: string;
  readonly iconCodePoint: number;
  readonly accessibilityLabel: string;
  readonly menuTitle: string;
  run(navigator: RoutePusher): void;
}
