import type { ReactTestInstance } from 'react-test-renderer';

/** The views the platform draws itself (texts or images) inside a node, in drawing order. */
export function drawnViews(node: ReactTestInstance, name: 'Text' | 'Image'): ReactTestInstance[] {
  return node.findAll((child) => String(child.type) === name);
}
