/**
 * The browser's form of a dashboard's "Open menu" accessibility action: a button that screen
 * readers read and the keyboard reaches first, shown only while it has the keyboard's focus
 * (OpenMenuButton.web.tsx). On phones the action hangs on the tiles themselves
 * (`useOpenMenuAction`), so there is nothing to draw.
 */
export function OpenMenuButton() {
  return null;
}
