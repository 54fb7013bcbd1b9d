import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { GestureDetector } from 'react-native-gesture-handler';

import type { AboutPageConfig } from '@/config/PageConfig';
import { guideApp } from '@/testing/fixtureApp';
import { renderPages } from '@/testing/renderPages';

import { PageScaffold } from './PageScaffold';

// Android's own back handling: listeners asked newest first, the app left when none takes the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const { config, guide, about } = guideApp();
const HOME = config.initialRoute;
const GUIDE = guide.route;
// A page with an app bar and the drawer, as an HTML page of navigation mode "drawer" is framed.
const drawerPage: AboutPageConfig = { ...about, navigationMode: 'drawer' };

const visible = { includeHiddenElements: false } as const;
// Each platform's cases run in that platform's test project.
const onAndroid = Platform.OS === 'android' ? it : it.skip;
const onIos = Platform.OS === 'ios' ? it : it.skip;

/** The drawer of the screen on top (the screens beneath stay mounted). */
const topDrawer = () => screen.UNSAFE_getAllByType(Drawer).at(-1);

describe('the drawer and the back action', () => {
  onAndroid.each([
    { where: 'the home dashboard', route: HOME, secondBack: 'leaves the app', after: HOME },
    { where: 'a dashboard pushed on another', route: GUIDE, secondBack: 'closes the page', after: HOME },
  ])(
    'on $where, Android back closes the open drawer first; the next back $secondBack',
    ({ route, secondBack, after }) => {
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      const { navigation } = renderPages(config);
      if (route !== HOME) act(() => navigation.navigate(route));
      const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

      // A drag from the edge ends with the library reporting the drawer open.
      act(() => topDrawer()?.props.onOpen());
      expect(topDrawer()?.props.open).toBe(true);
      screen.getByTestId('drawer-menu', visible);

      pressBack();
      // Reanimated's Jest mock never ends the closing slide, so the menu stays mounted here.
      expect(topDrawer()?.props.open).toBe(false);
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      expect(exitApp).not.toHaveBeenCalled();

      pressBack();
      expect(navigation.getCurrentRoute()?.name).toBe(after);
      expect(exitApp).toHaveBeenCalledTimes(secondBack === 'leaves the app' ? 1 : 0);
    },
  );

  onIos.each([
    { where: 'a page with a menu button that can go back', screen: 'drawer page', pushed: true, drag: false },
    { where: 'a page with a menu button at the root', screen: 'drawer page', pushed: false, drag: true },
    { where: 'a dashboard that can go back', screen: GUIDE, pushed: true, drag: true },
  ])(
    'on iOS, on $where, the drag from the edge opens the drawer: $drag',
    ({ screen: route, pushed, drag }) => {
      const { navigation } = renderPages(config, {
        initialRoute: pushed ? HOME : route,
        extraScreens: { 'drawer page': () => <PageScaffold page={drawerPage} body={null} /> },
      });
      if (pushed) act(() => navigation.navigate(route));
      screen.getByTestId(route === GUIDE ? 'page-dashboard' : 'page-about', visible);
      // No edge strip: the native stack's back swipe has the edge to itself; the menu button opens the drawer.
      expect(topDrawer()?.props.swipeEdgeWidth !== 0).toBe(drag);
    },
  );
});

describe('the drawer and the edge of the screen', () => {
  /** The region where a drag may start the drawer's pan, as the app hands it to the library. */
  const dragStartRegion = () => {
    const detectors = screen.UNSAFE_getAllByType(GestureDetector);
    const pan = detectors.at(-1)?.props.gesture as { config: { hitSlop?: unknown; enabled?: boolean } };
    return { hitSlop: pan.config.hitSlop, enabled: pan.config.enabled };
  };

  // Android's gesture navigation takes an inward swipe from either side edge for back, unless the
  // app excludes a region of that edge from it (a native call that neither the app nor the drawer
  // and gesture libraries make): the drawer's pan sees such a swipe only until the system claims
  // it. What the drawer asks for is a strip 32 wide along the leading edge, the whole height.
  onAndroid.each([
    { where: 'the home dashboard', route: HOME },
    { where: 'a dashboard pushed on another', route: GUIDE },
  ])('on Android, on $where, a closed drawer listens for drags starting 32 from the edge', ({ route }) => {
    const { navigation } = renderPages(config);
    if (route !== HOME) act(() => navigation.navigate(route));
    expect(dragStartRegion()).toEqual({ hitSlop: { left: 0, width: 32 }, enabled: true });
    // Open, it listens on the whole screen (a swipe anywhere closes it).
    act(() => topDrawer()?.props.onOpen());
    expect(dragStartRegion()).toEqual({ hitSlop: { left: 0 }, enabled: true });
  });
});
