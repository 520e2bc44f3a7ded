import type { Observable } from '../../../core/state/observable';
import { useObservable } from '../../../core/state/use_observable';
import { HomeTab } from '../../../routes/home_tabs';
import type { HomeTabPages } from '../home_one_container1_screen';

export interface SelectedPageBodyProps {
  /** The shared tab index that chooses the page. */
  selectedIndex: Observable<number>;
  /** The container's pages by tab. */
  pages: HomeTabPages;
}

/**
 * The page of the selected tab. Only this part reads `selectedIndex`, so a tab change redraws it
 * and the bar, not the container; the page shown before is taken down and the new one built.
 */
export function SelectedPageBody({ selectedIndex, pages }: SelectedPageBodyProps) {
  const index = useObservable(selectedIndex);
  const Page = (pages[index as HomeTab] ?? pages[HomeTab.home]).view;
  return <Page key={index} />;
}
