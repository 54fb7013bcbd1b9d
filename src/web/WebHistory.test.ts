import { WebHistory } from './WebHistory';

describe('WebHistory', () => {
  it('moves by several steps within its entries only', () => {
    const history = new WebHistory();
    expect(history.canGoBy(0)).toBe(false);
    ['a', 'b', 'c'].forEach((url) => history.visit(url));
    expect([history.canGoBy(-2), history.canGoBy(-3), history.canGoBy(1)]).toEqual([true, false, false]);
    expect(history.goBy(-2)).toBe('a');
    expect(history.goBy(-1)).toBeUndefined();
    expect(history.current).toBe('a');
    expect(history.goBy(2)).toBe('c');
  });

  it('drops the entries ahead when a new address follows a step back', () => {
    const history = new WebHistory();
    ['a', 'b', 'c'].forEach((url) => history.visit(url));
    history.goBy(-2);
    history.visit('d');
    expect(history.length).toBe(2);
    expect(history.canGoBy(1)).toBe(false);
    expect(history.goBy(-1)).toBe('a');
  });

  it('rewrites the current entry in place', () => {
    const history = new WebHistory();
    history.replaceCurrent('a');
    history.visit('b');
    history.replaceCurrent('b#part');
    expect([history.length, history.current, history.goBy(-1)]).toEqual([2, 'b#part', 'a']);
  });
});
