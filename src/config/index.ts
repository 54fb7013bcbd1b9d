// What a generated configuration builds its records from.
export * from './AboutAction';
export * from './AdUnit';
export type * from './AppBarAction';
export type * from './AppConfig';
export type * from './AssetImage';
export * from './Color';
export type * from './DashboardItem';
export type * from './DrawerConfig';
export * from './EdgeInsets';
export * from './IconRef';
export type * from './PageConfig';
export type * from './TextStyle';
export { settings } from './settings';
export { buildAppTheme } from './theme/buildAppTheme';
export { buildPageTheme } from './theme/buildPageTheme';
export type * from './theme/ColorScheme';
export type * from './theme/ThemeRecord';
