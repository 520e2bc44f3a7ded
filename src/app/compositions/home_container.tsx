import { useState } from 'react';

import { InstanceRegistry } from '../../core/state/instance_registry';
import type { ListcapsuleoneItemModel } from '../../data/models/listcapsuleone_item_model';
import { CartController } from '../../presentation/cart_screen/controller/cart_controller';
import { GeneralMedicinesController } from '../../presentation/general_medicines_screen/controller/general_medicines_controller';
import { GeneralMedicinesScreen } from '../../presentation/general_medicines_screen/general_medicines_screen';
import {
  HomeOneContainer1Screen,
  type HomeTabPages,
} from '../../presentation/home_one_container1_screen/home_one_container1_screen';
import { HomeOneContainerController } from '../../presentation/home_one_container_page/controller/home_one_container_controller';
import { HomeOneContainerPage } from '../../presentation/home_one_container_page/home_one_container_page';
import { HomeOneContainerModel } from '../../presentation/home_one_container_page/models/home_one_container_model';
import { PrescriptionUploadPrescriptionController } from '../../presentation/prescription_upload_prescription_page/controller/prescription_upload_prescription_controller';
import { PrescriptionUploadPrescriptionPage } from '../../presentation/prescription_upload_prescription_page/prescription_upload_prescription_page';
import { ProfileController } from '../../presentation/profile_page/controller/profile_controller';
import { ProfilePage } from '../../presentation/profile_page/profile_page';
import { SearchController } from '../../presentation/search_page/controller/search_controller';
import { SearchPage } from '../../presentation/search_page/search_page';
import { HomeTab } from '../../routes/home_tabs';
import { RouteNavigator } from '../../routes/route_navigator';
import { CartPage } from './cart_page';

// The home route's system back asks this question on the home tab.
export { ExitDialog } from '../../presentation/home_one_container_page/exit_dialog';

/**
 * A category tile opens the category's grid with push-screen. Like the screen object it stands
 * for, building it registers the category controller first, while the home route is on top, so
 * that controller outlives the pushed page.
 */
function openCategory(itemModel: ListcapsuleoneItemModel): void {
  InstanceRegistry.put(new GeneralMedicinesController());
  RouteNavigator.pushScreen(
    <GeneralMedicinesScreen itemModel={itemModel} />,
    'GeneralMedicinesScreen',
    String(itemModel.id),
  );
}

/** A category's grid opened from a browser address, which names the category by its id. */
export function CategoryGrid({ arg }: { arg?: string }) {
  const [itemModel] = useState(() => {
    InstanceRegistry.put(new GeneralMedicinesController());
    return HomeOneContainerModel.list.find((category) => String(category.id) === arg);
  });
  return <GeneralMedicinesScreen itemModel={itemModel} />;
}

function HomePage() {
  return <HomeOneContainerPage onTapColumncapsuleon={openCategory} />;
}

/** The home container's pages; building the container puts all five controllers. */
const homeTabPages: HomeTabPages = {
  [HomeTab.home]: {
    view: HomePage,
    putController: () => InstanceRegistry.put(new HomeOneContainerController()),
  },
  [HomeTab.search]: {
    view: SearchPage,
    putController: () => InstanceRegistry.put(new SearchController()),
  },
  [HomeTab.prescription]: {
    view: PrescriptionUploadPrescriptionPage,
    putController: () => InstanceRegistry.put(new PrescriptionUploadPrescriptionController()),
  },
  [HomeTab.cart]: {
    view: CartPage,
    putController: () => InstanceRegistry.put(new CartController()),
  },
  [HomeTab.profile]: {
    view: ProfilePage,
    putController: () => InstanceRegistry.put(new ProfileController()),
  },
};

/** The main route: the five tabs, each page the screen it is. */
export function HomeContainer() {
  return <HomeOneContainer1Screen pages={homeTabPages} />;
}
