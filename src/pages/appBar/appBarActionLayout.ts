import type { AppBarAction } from '@/config/AppBarAction';

export interface AppBarActionLayout {
  readonly toolbar: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
}

const MAX_TOOLBAR_ACTIONS = 3;

/**
 * The actions of a page's app bar. Search, where the app offers it, is one of them and comes
 * first, so that the bar's layout counts it; a page without actions (the About page) has none.
 */
export function appBarActionsOf(
  menuActions: readonly AppBarAction[] | undefined,
  searchAction: AppBarAction | undefined,
): readonly AppBarAction[] | undefined {
  if (!menuActions || !searchAction) return menuActions;
  return [searchAction, ...menuActions];
}
const TOOLBAR_ACTIONS_WITH_OVERFLOW = 2;

/** Up to three actions stand in the bar; from four on, the first two do and the rest go to a menu. */
export function layOutAppBarActions(actions: readonly AppBarAction[] | undefined): AppBarActionLayout {
  if (!actions) return { toolbar: [], overflow: [] };
  if (actions.length <= MAX_TOOLBAR_ACTIONS) return { toolbar: actions, overflow: [] };
  return {
    toolbar: actions.slice(0, TOOLBAR_ACTIONS_WITH_OVERFLOW),
    overflow: actions.slice(TOOLBAR_ACTIONS_WITH_OVERFLOW),
  };
}
