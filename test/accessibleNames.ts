/** The part of a rendered element that the walk reads. */
export interface RenderedNode {
  type: unknown;
  props: Record<string, unknown>;
  findAll(predicate: (node: RenderedNode) => boolean, options?: { deep?: boolean }): RenderedNode[];
}

/**
 * The controls of a rendered tree that a screen reader could not name: every text input, and every pressable
 * that holds no text (an icon-only button), without an accessibility label (`accessibilityLabel`, `aria-label`,
 * or a label element named by `accessibilityLabelledBy`/`aria-labelledby`). Each is given by its testID, or its
 * element type.
 */
export function unnamedControls(root: RenderedNode): string[] {
  const found: string[] = [];
  for (const node of root.findAll((n) => typeof n.type === 'string', { deep: true })) {
    const input = node.type === 'TextInput';
    const pressable =
      !input && (typeof node.props.onClick === 'function' || typeof node.props.onResponderRelease === 'function');
    if (!input && !pressable) continue;
    if (pressable && holdsText(node)) continue;
    if (hasName(node.props)) continue;
    found.push(String(node.props.testID ?? node.type));
  }
  return [...new Set(found)];
}

function hasName(props: Record<string, unknown>): boolean {
  return [props.accessibilityLabel, props['aria-label'], props.accessibilityLabelledBy, props['aria-labelledby']].some(
    (name) => (typeof name === 'string' && name.trim() !== '') || (Array.isArray(name) && name.length > 0),
  );
}

function holdsText(node: RenderedNode): boolean {
  return node
    .findAll((n) => n.type === 'Text', { deep: true })
    .some((text) => textOf(text.props.children).trim() !== '');
}

function textOf(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  return '';
}
