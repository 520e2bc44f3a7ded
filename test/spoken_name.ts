import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What a screen reader says for a control: its label, or else the texts it holds, in the order
 * they are drawn, one after the other.
 */
export function spokenName(element: ReactTestInstance): string {
  const label: unknown = element.props.accessibilityLabel ?? element.props['aria-label'];
  return typeof label === 'string' ? label : textsIn(element).join(' ');
}

function textsIn(node: ReactTestInstance): string[] {
  if (String(node.type) === 'Text') {
    return [textOf(node)];
  }
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : textsIn(child)));
}

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
