import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { HomeOneContainer1Model } from '../models/home_one_container1_model';

/**
 * The home container's tab. One instance is shared by the container, its bottom bar and the
 * screens that choose a tab before navigating home (through `selectHomeTab` in routes/home_tabs).
 */
export class HomeOneContainer1Controller extends ScreenController {
  readonly selectedIndex = new Observable(0);
  readonly homeOneContainer1ModelObj = new Observable(new HomeOneContainer1Model());

  /** The bottom bar's change callback: the tapped entry becomes the shown tab. */
  onChanged = (index: number) => this.selectedIndex.write(index);
}
