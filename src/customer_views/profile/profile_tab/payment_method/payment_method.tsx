/*
 * Joins the shared PaymentMethodView to the Customer's new-card page; the view reports the tap and
 * this component turns it into a route.
 */
import { useNavigation } from '@react-navigation/native';
import { Go } from '../../../../route_structure/go';
import type { GoNavigation } from '../../../../route_structure/route_params';
import { PaymentMethodView } from '../../../../widgets/pages/payment_method_view';
import { AddNewCard } from './add_new_card';

/** The Customer's saved cards. */
export function PaymentMethod() {
  const navigation = useNavigation<GoNavigation>();
  return <PaymentMethodView onAddCard={() => Go.route(navigation, <AddNewCard />)} />;
}
