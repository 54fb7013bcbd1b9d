/**
 * The navigator of the screen a navigation starts from: the one handle that screens, app bar
 * commands and the page navigator use.
 */
export interface NavigatorHandle {
  /** Pushes a route of the route table; a route outside it raises. */
  push(route: string): void;
  /** The platform's back: the page on top may intercept it (the HTML page walks its history). */
  goBack(): void;
  canGoBack(): boolean;
}
