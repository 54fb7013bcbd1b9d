/**
 * One app bar command. The app bar draws its toolbar form (an icon button with `iconCodePoint`
 * from the Material icon font) and its overflow-menu form (a row titled `menuTitle`); both run `run`.
 */
export interface AppBarAction {
  readonly id: string;
  readonly iconCodePoint: number;
  readonly accessibilityLabel: string;
  readonly menuTitle: string;
  /** `pushRoute` pushes straight on the screen's navigator, past the page navigator's listeners. */
  run(pushRoute: (route: string) => void): void;
}
