import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

/** The props of ModalDrawerFocus.tsx, which describes them. */
export interface ModalDrawerFocusProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

const CONTROLS = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

const isShown = (element: Element): boolean => element.isConnected && element.getClientRects().length > 0;

function controlsIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(isShown);
}

/**
 * The open drawer is modal, as a dialog is: it takes the keyboard's focus when it opens, Tab and
 * Shift+Tab go round its own controls only, Escape closes it, and the focus goes back to what
 * had it before (the control that opened it) when it closes.
 */
export function ModalDrawerFocus({ open, onClose, children }: ModalDrawerFocusProps) {
  // react-native-web's views are their DOM elements.
  const container = useRef<View & HTMLElement>(null);

  useEffect(() => {
    const root = container.current;
    if (!open || !root) return undefined;
    const before = document.activeElement;
    const opener = before instanceof HTMLElement && !root.contains(before) ? before : null;
    const [first] = controlsIn(root);
    (first ?? root).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onClose();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = controlsIn(root);
      if (controls.length === 0) {
        event.preventDefault();
        return;
      }
      const at = controls.indexOf(document.activeElement as HTMLElement);
      // From outside the drawer, or past either end, the focus wraps round inside it.
      const next = event.shiftKey
        ? at <= 0
          ? controls[controls.length - 1]
          : undefined
        : at === -1 || at === controls.length - 1
          ? controls[0]
          : undefined;
      if (next) {
        event.preventDefault();
        next.focus({ preventScroll: true });
      }
    };
    // Capturing at the window, so that the keys reach the drawer before any control or key
    // listener of the page under it (the search bar's Escape listens on the document).
    window.addEventListener('keydown', onKeyDown, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      const now = document.activeElement;
      // Unless something else took the focus meanwhile (a screen just opened from the drawer).
      const focusLeftHere = now === null || now === document.body || root.contains(now);
      if (focusLeftHere && opener && isShown(opener)) opener.focus({ preventScroll: true });
    };
  }, [open, onClose]);

  return (
    <View
      ref={container}
      role="dialog"
      aria-modal
      accessibilityLabel="Menu"
      // Focusable by script, so that a drawer without controls still takes the focus.
      tabIndex={-1}
      style={{ flex: 1 }}
    >
      {children}
    </View>
  );
}
