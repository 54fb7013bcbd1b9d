import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

const CONTROLS = 'button, a[href], input, textarea, select, iframe, [tabindex]:not([tabindex="-1"])';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

// The first screen of a page load leaves the focus where the browser puts it.
let firstScreenShown = false;

function isShown(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}

function focusTarget(screen: HTMLElement, remembered: HTMLElement | null): HTMLElement | undefined {
  if (remembered && screen.contains(remembered) && isShown(remembered)) return remembered;
  const shown = (selector: string) =>
    [...screen.querySelectorAll<HTMLElement>(selector)].find((element) => isShown(element));
  const heading = shown(HEADINGS);
  if (heading) {
    // A heading is no control: it takes the focus from a script only.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    return heading;
  }
  return shown(CONTROLS);
}

/**
 * Where the keyboard's focus goes when a screen comes into view after a navigation. A new screen
 * would otherwise leave the focus on the document's body, or on a control of the screen just
 * hidden: it moves to the control that had it when the user left the screen, else to the screen's
 * heading, else to its first control.
 */
export function ScreenFocus({ children }: { readonly children: ReactNode }) {
  // react-native-web's views are their DOM elements.
  const screen = useRef<View & HTMLElement>(null);
  const navigation = useNavigation();
  useEffect(() => {
    let remembered: HTMLElement | null = null;
    let frame: number | undefined;
    const offBlur = navigation.addListener('blur', () => {
      const active = document.activeElement;
      remembered = active instanceof HTMLElement && screen.current?.contains(active) ? active : null;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!firstScreenShown) {
        firstScreenShown = true;
        return;
      }
      // The screen is drawn on a later frame (a page whose code loads later, later still); before
      // that nothing in it can take the focus. Tried each frame for about a second.
      let framesLeft = 60;
      const tryFocus = () => {
        const root = screen.current;
        const target = root ? focusTarget(root, remembered) : undefined;
        if (target) target.focus({ preventScroll: true });
        else if ((framesLeft -= 1) > 0) frame = requestAnimationFrame(tryFocus);
      };
      frame = requestAnimationFrame(tryFocus);
    });
    return () => {
      offBlur();
      offFocus();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [navigation]);
  return (
    <View ref={screen} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
