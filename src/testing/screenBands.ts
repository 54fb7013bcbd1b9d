/**
 * Test helper: where the views of a rendered screen lie from top to bottom, worked out from their
 * styles as the layout engine would for what the shell draws (columns and rows, fixed heights,
 * padding, borders and margins, `flex` children sharing what is left, absolutely placed views out
 * of the flow). Jest lays nothing out, so a test of what a person sees needs this to tell a band
 * counted twice from one counted once.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The vertical place of one view on the screen. */
export interface VerticalBox {
  readonly top: number;
  readonly height: number;
}

/** One band of the screen as a person sees it, from the top. */
export interface ScreenBand {
  readonly band: string;
  readonly height: number;
}

type Style = ViewStyle & { lineHeight?: number; fontSize?: number };

const styleOf = (node: ReactTestInstance): Style => (StyleSheet.flatten(node.props.style) ?? {}) as Style;

const num = (...values: unknown[]): number => {
  const found = values.find((value) => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

const padTop = (s: Style) =>
  num(s.paddingTop, s.paddingVertical, s.padding) + num(s.borderTopWidth, s.borderWidth);
const padBottom = (s: Style) =>
  num(s.paddingBottom, s.paddingVertical, s.padding) + num(s.borderBottomWidth, s.borderWidth);
const marginTop = (s: Style) => num(s.marginTop, s.marginVertical, s.margin);
const marginBottom = (s: Style) => num(s.marginBottom, s.marginVertical, s.margin);
const grows = (s: Style) => num(s.flex) > 0 || num(s.flexGrow) > 0;
const outOfFlow = (s: Style) => s.position === 'absolute' || s.display === 'none';

/** The nearest host views below `node`, through our components and the libraries'. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The height a view takes from its content alone. */
function contentHeight(node: ReactTestInstance): number {
  const s = styleOf(node);
  if (typeof s.height === 'number') return s.height;
  const inFlow = hostChildren(node).filter((child) => !outOfFlow(styleOf(child)));
  const outer = inFlow.map((child) => {
    const c = styleOf(child);
    return marginTop(c) + contentHeight(child) + marginBottom(c);
  });
  const own =
    typeof node.props.children === 'string' || inFlow.length === 0
      ? num(s.lineHeight, s.fontSize && s.fontSize * 1.2)
      : s.flexDirection === 'row'
        ? Math.max(0, ...outer)
        : outer.reduce((sum, height) => sum + height, 0);
  return Math.max(padTop(s) + own + padBottom(s), num(s.minHeight));
}

/** Lays `node` out in a box of `height` starting at `top`, noting every host view's place. */
function layOut(
  node: ReactTestInstance,
  top: number,
  height: number,
  boxes: Map<ReactTestInstance, VerticalBox>,
) {
  boxes.set(node, { top, height });
  const s = styleOf(node);
  const innerTop = top + padTop(s);
  const innerHeight = height - padTop(s) - padBottom(s);
  const children = hostChildren(node);
  for (const child of children.filter((c) => outOfFlow(styleOf(c)))) {
    const c = styleOf(child);
    const fills = c.top !== undefined && c.bottom !== undefined;
    const childTop = top + num(c.top);
    layOut(child, childTop, fills ? height - num(c.top) - num(c.bottom) : contentHeight(child), boxes);
  }
  const inFlow = children.filter((c) => !outOfFlow(styleOf(c)));
  if (s.flexDirection === 'row') {
    for (const child of inFlow) {
      const c = styleOf(child);
      // A row's children take its whole height unless they are aligned or sized otherwise.
      const stretch =
        c.height === undefined &&
        (s.alignItems ?? 'stretch') === 'stretch' &&
        (c.alignSelf ?? 'auto') === 'auto';
      const childHeight = stretch ? innerHeight - marginTop(c) - marginBottom(c) : contentHeight(child);
      layOut(child, innerTop + marginTop(c), childHeight, boxes);
    }
    return;
  }
  const fixed = inFlow.map((child) => (grows(styleOf(child)) ? 0 : contentHeight(child)));
  const margins = inFlow.map((child) => marginTop(styleOf(child)) + marginBottom(styleOf(child)));
  const weights = inFlow.map((child) => {
    const c = styleOf(child);
    return grows(c) ? num(c.flex, c.flexGrow) : 0;
  });
  const totalWeight = weights.reduce((sum, w) => sum + w, 0);
  const left = innerHeight - fixed.reduce((sum, h) => sum + h, 0) - margins.reduce((sum, m) => sum + m, 0);
  let cursor = innerTop;
  inFlow.forEach((child, index) => {
    const c = styleOf(child);
    const weight = weights[index] ?? 0;
    const childHeight = weight > 0 ? Math.max(0, (left * weight) / totalWeight) : (fixed[index] ?? 0);
    cursor += marginTop(c);
    layOut(child, cursor, childHeight, boxes);
    cursor += childHeight + marginBottom(c);
  });
}

/** Every host view under `root`, laid out in a screen of `screenHeight` from its top. */
export function layOutScreen(
  root: ReactTestInstance,
  screenHeight: number,
): Map<ReactTestInstance, VerticalBox> {
  const boxes = new Map<ReactTestInstance, VerticalBox>();
  layOut(root, 0, screenHeight, boxes);
  return boxes;
}

/**
 * The named parts laid end to end from the top of the screen: space that no part covers becomes
 * a "gap" band, parts that overlap an "overlap" band, and what lies below the last part the
 * `below` band.
 */
export function bandsOf(
  parts: readonly { readonly band: string; readonly box: VerticalBox }[],
  screenHeight: number,
  below: string,
): ScreenBand[] {
  const bands: ScreenBand[] = [];
  let cursor = 0;
  for (const { band, box } of [...parts].sort((a, b) => a.box.top - b.box.top)) {
    if (box.top > cursor) bands.push({ band: 'gap', height: box.top - cursor });
    if (box.top < cursor) bands.push({ band: 'overlap', height: cursor - box.top });
    bands.push({ band, height: box.height });
    cursor = box.top + box.height;
  }
  bands.push({ band: below, height: screenHeight - cursor });
  return bands;
}
