/** A route as the navigation container reports it. */
export interface RouteSeen {
  readonly key: string;
  readonly name: string;
}

export interface RouteBreadcrumb {
  readonly category: 'navigation';
  readonly type: 'navigation';
  readonly message: string;
  readonly data: { readonly from: string | undefined; readonly to: string };
}

/** The breadcrumb of a move from `previous` to `current`; none when the focused route stayed. */
export function routeChangeBreadcrumb(
  previous: RouteSeen | undefined,
  current: RouteSeen | undefined,
): RouteBreadcrumb | undefined {
  if (!current || current.key === previous?.key) return undefined;
  return {
    category: 'navigation',
    type: 'navigation',
    message: `Navigation to ${current.name}`,
    data: { from: previous?.name, to: current.name },
  };
}
