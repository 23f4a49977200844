/*
 * Connects the shared card list to the add-card page: the component holds no card data, and the
 * new page is opened without props, so no result comes back through here.
 */
import { useNavigation } from '@react-navigation/native';
import { AddNewCard } from '../../../../customer_views/profile/profile_tab/payment_method/add_new_card';
import { Go } from '../../../../route_structure/go';
import type { GoNavigation } from '../../../../route_structure/route_params';
import { PaymentMethodView } from '../../../../widgets/pages/payment_method_view';

/** The Worker's saved cards; a new card uses the Customer's form. */
export function WorkerPaymentMethod() {
  const navigation = useNavigation<GoNavigation>();
  return <PaymentMethodView onAddCard={() => Go.route(navigation, <AddNewCard />)} />;
}
