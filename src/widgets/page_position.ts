import type { ViewProps } from 'react-native';

/**
 * What a row of page dots tells a screen reader: which page of how many is shown, under a name
 * for what is being paged through.
 */
export function pagePosition(name: string, index: number, count: number) {
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: name,
    'aria-valuemin': 1,
    'aria-valuemax': count,
    'aria-valuenow': index + 1,
  } as const satisfies ViewProps;
}
