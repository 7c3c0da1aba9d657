/*
 * Renders the biometric icons to their host tree and checks the properties that reach the native
 * nodes. Size and view box are read from the root node, while colours are gathered by walking the
 * whole tree. One group draws each icon directly; the others go through the component that picks
 * an icon by kind.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { BiometricKind } from '@/core/biometricKind';

import { BiometricKindIcon, FaceIdIcon, FingerprintIcon } from './index';

type NativeNode = { type: string; props: Record<string, unknown>; children: NativeNode[] | null };

/**
 * The stroke reaches the native node as an object whose payload is the processed colour number, so
 * it is compared with processColor rather than with a colour name.
 */
const strokeOf = (node: NativeNode): unknown => (node.props.stroke as { payload?: unknown } | undefined)?.payload;

/** The stroke colours of the drawing's groups. */
function strokes(node: NativeNode, out: unknown[] = []): unknown[] {
  if (node.props.stroke) out.push(strokeOf(node));
  for (const child of node.children ?? []) strokes(child, out);
  return out;
}

describe('biometric icons', () => {
  // The face icon sets no width or height itself, so its row expects just the view box.
  it.each([
    ['FingerprintIcon', <FingerprintIcon key="f" />, { width: 48, height: 48, vbWidth: 48, vbHeight: 48 }],
    ['FaceIdIcon', <FaceIdIcon key="d" />, { vbWidth: 30, vbHeight: 30 }],
  ])('%s has its own view box and size', (_name, icon, expected) => {
    const root = render(icon).toJSON() as unknown as NativeNode;
    expect(root.props).toMatchObject(expected);
  });

  it.each([
    ['fingerprint', BiometricKind.Fingerprint, 48],
    ['face', BiometricKind.Face, 30],
  ])('the %s figure takes the caller’s fill and size', (_name, kind, viewBox) => {
    const root = render(<BiometricKindIcon kind={kind} fill="white" />).toJSON() as unknown as NativeNode;
    // The 30 by 30 default replaces the fingerprint's own 48 by 48, but its view box stays 48, so
    // the drawing scales down instead of being cropped.
    expect(root.props).toMatchObject({ width: 30, height: 30, vbWidth: viewBox });
    const colours = strokes(root);
    // Needed because every() is true for an empty list: without it, a drawing with no strokes
    // would pass the colour check.
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.every((c) => c === processColor('white'))).toBe(true);
  });

  it('draws nothing for no kind', () => {
    expect(render(<BiometricKindIcon kind={BiometricKind.None} />).toJSON()).toBeNull();
  });
});
