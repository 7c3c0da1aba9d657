/*
 * Checks six drawings against one set of rules: view box, default size, caller overrides and
 * tinting. Each drawing is rendered to its native JSON tree, which `shapes` flattens into a list
 * of painted shapes while carrying the inherited fill down. `isShadow` then splits that list by
 * opacity, so the tint test can compare who owns each fill.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  EmptyListIllustration,
  MaintenanceIllustration,
  NoContentIllustration,
  NoSearchResultIllustration,
  SubmittedIllustration,
  WorkInProgressIllustration,
} from './index';

type NativeNode = { type: string; props: Record<string, unknown>; children: NativeNode[] | null };

/**
 * The starting fill for the walk, since SVG paints black where no fill is set. `processColor`
 * gives the native form that the rendered nodes hold.
 */
const BLACK = processColor('black');

/** The colour a node paints with: its own fill when it sets one, else the one it inherits. */
function ownFill(node: NativeNode): unknown | undefined {
  // `propList` names the props a node sets itself, so a fill missing from it is inherited,
  // whatever `props.fill` holds.
  const list = node.props.propList as string[] | undefined;
  return list?.includes('fill') ? (node.props.fill as { payload: unknown }).payload : undefined;
}

/** Every drawn shape (not a group) with the fill it ends up painted with and whether that fill is its own. */
function shapes(node: NativeNode, inherited: unknown, out: { node: NativeNode; fill: unknown; own: boolean }[] = []) {
  const own = ownFill(node);
  const fill = own ?? inherited;
  // Groups and the root paint nothing themselves. They only pass on their fill, which replaces the
  // inherited one for everything below them.
  if (node.type === 'RNSVGGroup' || node.type === 'RNSVGSvgView') {
    for (const child of node.children ?? []) shapes(child, fill, out);
  } else {
    out.push({ node, fill, own: own !== undefined });
  }
  return out;
}

/**
 * Shadows are told by opacity alone, from 0.05 to 0.2 inclusive: 0.06 and 0.15 count, while a
 * shape without an opacity does not. A new shadow outside this range would fail the test for
 * colours of its own.
 */
const isShadow = (node: NativeNode) => {
  const o = node.props.opacity;
  return typeof o === 'number' && o >= 0.05 && o <= 0.2;
};

function draw(Drawing: React.ComponentType<SvgProps>, props: SvgProps = {}) {
  return render(<Drawing {...props} />).toJSON() as NativeNode;
}

// Each row holds the name, the component, the view box and the default size. The size may differ
// from the view box, as 406 by 306 does for 400 by 300.
describe.each([
  ['EmptyListIllustration', EmptyListIllustration, [0, 0, 400, 300], ['100%', '100%']],
  ['NoContentIllustration', NoContentIllustration, [0, 0, 400, 300], [406, 306]],
  ['NoSearchResultIllustration', NoSearchResultIllustration, [0, 0, 1009.54, 789.93], [1009.54, 789.93]],
  ['WorkInProgressIllustration', WorkInProgressIllustration, [0, 0, 400, 300], ['100%', '100%']],
  ['SubmittedIllustration', SubmittedIllustration, [0, 0, 400, 300], ['100%', '100%']],
  ['MaintenanceIllustration', MaintenanceIllustration, [0, 0, 400, 300], ['100%', '100%']],
] as const)('%s', (_name, Drawing, [minX, minY, vbWidth, vbHeight], [width, height]) => {
  it('has its view box and, without a size from the caller, its default size', () => {
    const root = draw(Drawing);
    expect(root.type).toBe('RNSVGSvgView');
    // `meetOrSlice` 0 is "meet", the default that fits the whole drawing in; the "slice" passed
    // further down gives 1.
    expect(root.props).toMatchObject({ minX, minY, vbWidth, vbHeight, align: 'xMidYMid', meetOrSlice: 0 });
    expect(root.props).toMatchObject({ bbWidth: width, bbHeight: height });
  });

  it("takes the caller's size over its own", () => {
    expect(draw(Drawing, { width: 300, height: '50%' }).props).toMatchObject({ bbWidth: 300, bbHeight: '50%' });
    expect(draw(Drawing, { width: 250, height: 250 }).props).toMatchObject({ bbWidth: 250, bbHeight: 250 });
  });

  it('passes other props on unchanged', () => {
    expect(draw(Drawing, { testID: 'drawing', preserveAspectRatio: 'xMinYMin slice' }).props).toMatchObject({
      testID: 'drawing',
      align: 'xMinYMin',
      meetOrSlice: 1,
    });
  });

  it("paints its shadows with the caller's fill, black without one, and keeps its other colours", () => {
    // `BLACK` is only the seed here: the caller's fill, set above the shapes, replaces it on the
    // way down.
    const tinted = shapes(draw(Drawing, { fill: '#494f4f' }), BLACK);
    const shadows = tinted.filter((s) => isShadow(s.node));
    expect(shadows.length).toBeGreaterThanOrEqual(1);
    expect(shadows.length).toBeLessThanOrEqual(3);
    for (const s of shadows) {
      expect(s.own).toBe(false);
      expect(s.fill).toBe(processColor('#494f4f'));
    }
    // Every other shape carries its own colour, so `fill` tints the shadows only.
    expect(tinted.filter((s) => !isShadow(s.node)).every((s) => s.own)).toBe(true);

    const untinted = shapes(draw(Drawing), BLACK).filter((s) => isShadow(s.node));
    expect(untinted.map((s) => s.fill)).toEqual(untinted.map(() => BLACK));
  });
});
