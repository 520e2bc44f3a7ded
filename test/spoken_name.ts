import { screen } from '@testing-library/react-native';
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

/** A status chip on screen: the box a screen reader reads as one piece of text, by its words. */
export function statusChip(words: string): ReactTestInstance {
  const chip = screen
    .getAllByRole('text')
    .find((node) => node.props.accessibilityRole === 'text' && spokenName(node) === words);
  if (!chip) {
    throw new Error(`No status chip reads "${words}".`);
  }
  return chip;
}
