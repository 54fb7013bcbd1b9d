import { routeChangeBreadcrumb } from './routeChangeBreadcrumb';

const home = { key: 'home-1', name: '/dashboard_1' };
const page = { key: 'page-1', name: '/custompage_2' };
const pageAgain = { key: 'page-2', name: '/custompage_2' };

describe('routeChangeBreadcrumb', () => {
  it.each([
    ['the first route', undefined, home, { from: undefined, to: '/dashboard_1' }],
    ['a pushed page', home, page, { from: '/dashboard_1', to: '/custompage_2' }],
    ['the same page opened again', page, pageAgain, { from: '/custompage_2', to: '/custompage_2' }],
    ['a state change that keeps the focused route', page, page, undefined],
    ['no route yet', undefined, undefined, undefined],
  ])('records %s', (_case, previous, current, data) => {
    const breadcrumb = routeChangeBreadcrumb(previous, current);
    expect(breadcrumb).toEqual(
      data && { category: 'navigation', type: 'navigation', message: `Navigation to ${data.to}`, data },
    );
  });
});
