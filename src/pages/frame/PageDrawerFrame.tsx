import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { PageStatusBar } from './PageStatusBar';
import { DrawerControlContext, type DrawerControl } from '../drawer/DrawerControl';
import { DrawerMenu } from '../drawer/DrawerMenu';
import { EdgeSwipeOpener } from '../drawer/EdgeSwipeOpener';
import { ModalDrawerFocus } from '../drawer/ModalDrawerFocus';
import { useCloseDrawerOnBack } from '../drawer/useCloseDrawerOnBack';

/**
 * A screen frame with the app's drawer, opened by its menu button or a drag from the leading edge.
 * On iOS the native stack's back swipe starts at that edge too: on a page that can go back and has
 * the menu button, the edge is the back swipe's (one swipe, one back) and the button opens the
 * drawer. A dashboard has no app bar, so there the drag stays the drawer's only opener. On Android
 * with gesture navigation the system's back swipe starts at both side edges too and wins once it
 * recognises its swipe; nothing here excludes the drawer's strip from it (a native call, which
 * no library used here makes), so there the drag opens the drawer only where it starts past the
 * system's back zone and still inside the drawer's 32-wide strip.
 */
export function PageDrawerFrame({
  menuButton,
  children,
}: {
  /** Whether the page's app bar shows the button that opens the drawer. */
  readonly menuButton: boolean;
  readonly children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  // The menu exists only while the drawer is open or closing, so a closed drawer leaves nothing behind.
  const [menuShown, setMenuShown] = useState(false);
  const control = useMemo<DrawerControl>(
    () => ({
      openDrawer: () => {
        setMenuShown(true);
        setOpen(true);
      },
      closeDrawer: () => setOpen(false),
    }),
    [],
  );
  // A drawer closed while its screen is covered by another slides out unseen, with no transition
  // to end; drop its menu as soon as the screen is left.
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('blur', () => setMenuShown(false)), [navigation]);
  useCloseDrawerOnBack(open, control.closeDrawer);
  const edgeIsBackSwipe = Platform.OS === 'ios' && menuButton && navigation.canGoBack();
  return (
    <DrawerControlContext.Provider value={control}>
      {/* The open drawer's header lies under the status bar, over whatever the page has there. */}
      {open ? <PageStatusBar under="drawer header" /> : null}
      <Drawer
        open={open}
        onOpen={control.openDrawer}
        onClose={control.closeDrawer}
        onGestureStart={() => setMenuShown(true)}
        onTransitionEnd={(closing) => {
          if (closing) setMenuShown(false);
        }}
        drawerType="front"
        // No edge strip for a closed drawer to start from; an open one still closes by a swipe.
        {...(edgeIsBackSwipe ? { swipeEdgeWidth: 0 } : {})}
        drawerStyle={{ backgroundColor: 'transparent', elevation: 16 }}
        renderDrawerContent={() =>
          menuShown || open ? (
            <ModalDrawerFocus open={open} onClose={control.closeDrawer}>
              <DrawerMenu />
            </ModalDrawerFocus>
          ) : null
        }
        style={{ backgroundColor: 'transparent' }}
      >
        <EdgeSwipeOpener enabled={!open} onOpen={control.openDrawer}>
          {children}
        </EdgeSwipeOpener>
      </Drawer>
    </DrawerControlContext.Provider>
  );
}
