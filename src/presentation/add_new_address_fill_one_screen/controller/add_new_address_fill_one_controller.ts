import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { AddressFormController } from '../../../widgets/address/address_form_controller';
import { AddNewAddressFillOneModel } from '../models/add_new_address_fill_one_model';

/** The filled address screen: "Add" goes on to the choice of payment. */
export class AddNewAddressFillOneController extends AddressFormController<AddNewAddressFillOneModel> {
  constructor() {
    super(new AddNewAddressFillOneModel());
  }

  onTapAdd = (): void => {
    RouteNavigator.push(AppRoutes.paymentOneScreen);
  };
}
