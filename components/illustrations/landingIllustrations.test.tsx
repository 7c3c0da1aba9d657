/*
 * Checks the two landing drawings for size, exact part counts, palette and tinting. As in the
 * sibling suite, the native tree is flattened with the inherited fill carried along, but here a
 * fill of "none" is told apart from a missing one, and strokes are read too.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ApplicationIllustration, ApprovalIllustration } from './index';

type NativeNode = { type: string; props: Record<string, unknown>; children: NativeNode[] | null };

const BLACK = processColor('black');

/** The colour a shape sets itself (null for "none"); undefined when it sets none and inherits. */
function paint(node: NativeNode, name: 'fill' | 'stroke'): unknown | undefined {
  const list = node.props.propList as string[] | undefined;
  // Undefined means "not set here", which lets `shapes` fall back to the inherited fill.
  if (!list?.includes(name)) return undefined;
  const value = node.props[name] as { payload?: unknown } | null;
  // A null value is an explicit "none" and has no payload to read, so it is returned as null.
  return value === null ? null : value.payload;
}

/** Every drawn shape with the fill it is painted with and whether that fill is its own. */
function shapes(node: NativeNode, inherited: unknown, out: { node: NativeNode; fill: unknown; own: boolean }[] = []) {
  const own = paint(node, 'fill');
  // Compared with undefined rather than joined with `??`, because a null fill is a choice of its
  // own and must not turn into the inherited colour.
  const fill = own !== undefined ? own : inherited;
  if (node.type === 'RNSVGGroup' || node.type === 'RNSVGSvgView') {
    for (const child of node.children ?? []) shapes(child, fill, out);
  } else {
    out.push({ node, fill, own: own !== undefined });
  }
  return out;
}

/**
 * A narrower band than a general shadow check needs: only 0.08 to 0.12 passes, so 0.1 does and
 * 0.15 does not.
 */
const isShadow = (node: NativeNode) => {
  const o = node.props.opacity;
  return typeof o === 'number' && o >= 0.08 && o <= 0.12;
};

const draw = (Drawing: React.ComponentType<SvgProps>, props: SvgProps = {}) =>
  render(<Drawing {...props} />).toJSON() as NativeNode;

const count = (list: { node: NativeNode }[], type: string) => list.filter((s) => s.node.type === type).length;

// Each row gives the exact number of shapes by native type, then the whole palette. A count of 0
// demands that the type is absent.
describe.each([
  [
    'ApplicationIllustration',
    ApplicationIllustration,
    { RNSVGEllipse: 1, RNSVGPath: 24, RNSVGRect: 5, RNSVGCircle: 5 },
    ['#24285b', '#68e1fd', '#e6e6e6', '#f4a28c', '#ffd200', '#fff'],
  ],
  [
    'ApprovalIllustration',
    ApprovalIllustration,
    { RNSVGEllipse: 0, RNSVGPath: 17, RNSVGRect: 0, RNSVGCircle: 0 },
    ['#0181ff', '#24285b', '#a8a8a8', '#f4a28c', '#ffd200', '#fff'],
  ],
] as const)('%s', (_name, Drawing, parts, colours) => {
  it('has the 400 × 300 view box and fills its container without a size of its own', () => {
    const root = draw(Drawing);
    expect(root.type).toBe('RNSVGSvgView');
    expect(root.props).toMatchObject({ minX: 0, minY: 0, vbWidth: 400, vbHeight: 300, align: 'xMidYMid' });
    expect(root.props).toMatchObject({ bbWidth: '100%', bbHeight: '100%' });
  });

  it("lays the caller's attributes over its own", () => {
    const root = draw(Drawing, { width: 240, height: 180, testID: 'slide.drawing' });
    expect(root.props).toMatchObject({ bbWidth: 240, bbHeight: 180, testID: 'slide.drawing' });
  });

  it('is made of its parts in its own colours', () => {
    const all = shapes(draw(Drawing), BLACK);
    // Adding or removing a single shape in a drawing means changing its count above.
    for (const [type, n] of Object.entries(parts)) expect(count(all, type)).toBe(n);
    // Collects own fills and strokes. Inherited fills are left out, so the black of untinted
    // shadows does not count as a palette colour, and `!= null` drops both "none" and unset.
    const used = new Set(
      all.flatMap(({ node, own, fill }) => [own ? fill : undefined, paint(node, 'stroke')]).filter((c) => c != null),
    );
    // Set equality ignores order but fails on a missing colour as well as on an extra one.
    expect(used).toEqual(new Set(colours.map((c) => processColor(c))));
  });

  it("paints only its shadows with the caller's fill", () => {
    const tinted = shapes(draw(Drawing, { fill: '#494f4f' }), BLACK);
    // Picks shapes by the lack of an own fill and then requires each to have a shadow's opacity,
    // so a part that forgot its colour is caught.
    const shadows = tinted.filter((s) => !s.own);
    expect(shadows.length).toBeGreaterThanOrEqual(1);
    for (const s of shadows) {
      expect(isShadow(s.node)).toBe(true);
      expect(s.fill).toBe(processColor('#494f4f'));
    }
  });
});

it('ApprovalIllustration has one part drawn as an outline only', () => {
  // `own` with a null fill means the shape says "none" itself; the white stroke is then all that
  // is visible of it.
  const outlines = shapes(draw(ApprovalIllustration), BLACK).filter(
    ({ node, own, fill }) => own && fill == null && paint(node, 'stroke') === processColor('#fff'),
  );
  expect(outlines).toHaveLength(1);
});
