import { ARRIVAL_SCRIPT, withArrivalScript } from './documentArrival';

describe('withArrivalScript', () => {
  it.each([
    // the document, where the script goes
    ['<!DOCTYPE html><html lang="en"><head><title>t</title></head></html>', '<head>'],
    ['<!doctype html>\n<HTML><HEAD data-x="1">\n<meta charset="utf-8">', '<HEAD data-x="1">'],
    ['<!DOCTYPE html><html lang="en"><body>no head</body></html>', '<html lang="en">'],
    ['<!DOCTYPE html><p>a fragment', '<!DOCTYPE html>'],
    ['<p>no tags around it</p>', ''],
  ])('puts the script in %j right after %j', (html, before) => {
    const at = html.indexOf(before) + before.length;
    // After the doctype, never before it: a document before its doctype is drawn in quirks mode.
    expect(withArrivalScript(html)).toBe(html.slice(0, at) + ARRIVAL_SCRIPT + html.slice(at));
  });

  it('leaves a head-less tag that merely starts with "head" alone', () => {
    expect(withArrivalScript('<html><header>x</header>')).toBe(`<html>${ARRIVAL_SCRIPT}<header>x</header>`);
  });
});
