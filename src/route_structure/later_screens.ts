// Everything past the sign-in pages, behind one import() so the pages it holds
// share one bundle: two lazy bundles sharing a module would put that module in
// a common bundle loaded at start.
// Paper's icons, for any Paper control of the pages below that draws one.
import '../setup/paper_icon_set';

export { NavBar } from '../customer_views/navbar/nav_bar';
export { HomeScreen } from '../customer_views/home/home_screen';
export { WorkerPersonalInfo } from '../worker_views/personal_info/worker_personal_info';
export { WorkerNavBar } from '../worker_views/worker_navbar/worker_nav_bar';
// The pages those lead to, so the page table can name them without loading them.
export { ProductDetail } from '../customer_views/product/product_detail';
export { BookScreen } from '../customer_views/product/book_screen';
export { PaymentScreen } from '../customer_views/product/payment_screen';
export { ConfirmOrder } from '../customer_views/product/confirm_order';
export { ProductSearchDetail } from '../customer_views/product/product_search_detail';
export { DonationDetail } from '../customer_views/donation/donation_detail';
export { DonationWork } from '../customer_views/donation/donation_work';
export { ChattingScreen } from '../customer_views/chat/chatting_screen';
export { PaymentMethod } from '../customer_views/profile/profile_tab/payment_method/payment_method';
export { AddNewCard } from '../customer_views/profile/profile_tab/payment_method/add_new_card';
export { ChangePassword } from '../customer_views/profile/profile_tab/change_pass/change_password';
export { ChangePassSuccessfully } from '../customer_views/profile/profile_tab/change_pass/change_pass_successfully';
export { WorkDetail } from '../worker_views/worker_card/work_detail';
export { CompleteOrderAvail } from '../worker_views/complete_order/complete_order_avail';
export { PendingOrderDetail } from '../worker_views/worker_pend_order/pending_order_detail';
export { CompleteOrder } from '../worker_views/complete_order/complete_order';
export { CompleteOrderDetail } from '../worker_views/worker_comp_order/complete_order_detail';
export { WorkerPaymentMethod } from '../worker_views/worker_profile/profile_tab/payment_method/worker_payment_method';
export { WorkerChangePassword } from '../worker_views/worker_profile/profile_tab/change_pass/worker_change_password';
export { ChangePassSuccessfully as WorkerChangePassSuccessfully } from '../worker_views/worker_profile/profile_tab/change_pass/change_pass_successfully';
