import { OrderOutcomePage } from './order_outcome_page';

/** "Order Completed": "Back To Home" puts a new Worker shell in place of this page. */
export function CompleteOrder() {
  return <OrderOutcomePage title="Order Completed" />;
}
