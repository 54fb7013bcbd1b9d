import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { DrawerControlContext, type DrawerControl } from '../drawer/DrawerControl';
import { DrawerMenu } from '../drawer/DrawerMenu';
import { EdgeSwipeOpener } from '../drawer/EdgeSwipeOpener';

/** A screen frame with the app's drawer, opened by its menu button or a drag from the leading edge. */
export function PageDrawerFrame({ children }: { readonly children: ReactNode }) {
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
  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={control.openDrawer}
        onClose={control.closeDrawer}
        onGestureStart={() => setMenuShown(true)}
        onTransitionEnd={(closing) => {
          if (closing) setMenuShown(false);
        }}
        drawerType="front"
        drawerStyle={{ backgroundColor: 'transparent', elevation: 16 }}
        renderDrawerContent={() => (menuShown || open ? <DrawerMenu /> : null)}
        style={{ backgroundColor: 'transparent' }}
      >
        <EdgeSwipeOpener enabled={!open} onOpen={control.openDrawer}>
          {children}
        </EdgeSwipeOpener>
      </Drawer>
    </DrawerControlContext.Provider>
  );
}
