import { chooseAction, pickTarget, possibleActions, seededRandom } from './userActionChoice';

const NOTHING = {
  interstitial: false,
  tiles: 0,
  drawer: false,
  links: 0,
  appBarBack: false,
  browserBack: false,
};
const HOME = { ...NOTHING, tiles: 1, drawer: true };
const GUIDE = { ...NOTHING, tiles: 9, drawer: true, browserBack: true };
const HTML_PAGE = { ...NOTHING, links: 5, appBarBack: true, browserBack: true };

describe('the next user action', () => {
  it.each([
    { screen: 'home, first entry', shown: HOME, offered: ['tile', 'drawer row'] },
    { screen: 'guide 1', shown: GUIDE, offered: ['tile', 'drawer row', 'browser back'] },
    { screen: 'an HTML page', shown: HTML_PAGE, offered: ['link', 'app bar back', 'browser back'] },
    {
      screen: 'a page under an interstitial',
      shown: { ...HTML_PAGE, interstitial: true },
      offered: ['close ad'],
    },
    { screen: 'nothing to act on', shown: NOTHING, offered: [] },
  ])('on $screen is one of $offered, each as likely', ({ shown, offered }) => {
    expect(possibleActions(shown)).toEqual(offered);
    const draws = offered.map((_, index) => (index + 0.5) / offered.length);
    expect(draws.map((draw) => chooseAction(shown, draw))).toEqual(offered);
    expect(chooseAction(shown, 0.999999)).toBe(offered.at(-1) ?? null);
  });

  it.each([
    { count: 3, draw: 0, target: 0 },
    { count: 3, draw: 0.34, target: 1 },
    { count: 3, draw: 0.999999, target: 2 },
    { count: 1, draw: 0.7, target: 0 },
  ])('picks target $target of $count for $draw', ({ count, draw, target }) => {
    expect(pickTarget(count, draw)).toBe(target);
  });

  it('draws the same numbers for the same seed, and others for another', () => {
    const draws = (seed: number) => Array.from({ length: 1000 }, seededRandom(seed));
    const first = draws(20261221);
    expect(draws(20261221)).toEqual(first);
    expect(draws(20261222)).not.toEqual(first);
    expect(first.every((draw) => draw >= 0 && draw < 1)).toBe(true);
    // Spread over the range, not stuck in a corner of it.
    expect(first.filter((draw) => draw < 0.5).length).toBeGreaterThan(400);
    expect(first.filter((draw) => draw < 0.5).length).toBeLessThan(600);
  });
});
