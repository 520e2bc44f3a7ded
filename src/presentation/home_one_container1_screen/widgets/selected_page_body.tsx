import type { ComponentType } from 'react';

import { useObservable } from '../../../core/state/use_observable';
import type { HomeOneContainer1Controller } from '../controller/home_one_container1_controller';

export interface SelectedPageBodyProps {
  /** The shared tab controller whose `selectedIndex` chooses the page. */
  controller: HomeOneContainer1Controller;
  /** The container's pages, in tab order. */
  pages: readonly ComponentType[];
}

/**
 * The page of the selected tab. Only this part reads `selectedIndex`, so a tab change redraws it
 * and the bar, not the container; the page shown before is taken down and the new one built.
 */
export function SelectedPageBody({ controller, pages }: SelectedPageBodyProps) {
  const index = useObservable(controller.selectedIndex);
  const Page = pages[index] ?? pages[0];
  return <Page key={index} />;
}
