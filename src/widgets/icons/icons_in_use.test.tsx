/*
 * Checks that the right icons are drawn in the right places on the customer and worker screens.
 * Most checks come from a table: each entry opens a screen, finds a control or label on it and
 * names the icons expected beside it. Small helpers build the opening and finding steps as
 * functions, so nothing is rendered until its own test runs. The tests after the table cover whole
 * pages, counts and icons that appear only after a press or a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { iconsBeside, iconsIn } from '../../../jest/glyphs';
import { renderApp, renderPushed, renderWithProviders } from '../../../jest/render';
import { ChattingScreen } from '../../customer_views/chat/chatting_screen';
import { PaymentScreen } from '../../customer_views/product/payment_screen';
import { ProductDetail } from '../../customer_views/product/product_detail';
import { ChangePassword } from '../../customer_views/profile/profile_tab/change_pass/change_password';
import { PaymentMethod } from '../../customer_views/profile/profile_tab/payment_method/payment_method';
import { ProfileScreen } from '../../customer_views/profile/profile_screen';
import { WorkerSignupScreen } from '../../worker_views/auth/worker_signup_screen';
import { educationInfo, educationInfoDone } from '../../worker_views/personal_info/education_form';
import { jobReference } from '../../worker_views/personal_info/job_reference_form';
import { personalInfo } from '../../worker_views/personal_info/personal_form';
import { selectQualifiedWork } from '../../worker_views/personal_info/qualified_work_form';
import { uploadWork, uploadWorkDone } from '../../worker_views/personal_info/upload_work_form';
import { WorkerHomeScreen } from '../../worker_views/worker_home/worker_home_screen';
import { WorkerNavBar } from '../../worker_views/worker_navbar/worker_nav_bar';
import { PendingOrderDetail } from '../../worker_views/worker_pend_order/pending_order_detail';
import { WorkerPendingOrder } from '../../worker_views/worker_pend_order/worker_pending_order';
import { CheckDisc } from '../check_disc';
import { CustomCachedNetworkImage } from '../custom_cached_network_image';

/**
 * Opens the whole app with this route as the only one in its history. The result is a function,
 * run later by the test. The cast to never turns off type checking of the route name and params,
 * so the compiler will not catch a misspelt name here.
 */
const route = (name: string, params?: object) => () =>
  void renderApp({ index: 0, routes: [{ name, params }] as never });
/**
 * For pages given as elements rather than by route name. The element is made when the table is
 * built, but it is rendered only when the returned function runs.
 */
const pushed = (page: ReactElement) => () => void renderPushed(page);
/**
 * Renders a page with the providers but without the app's routes. The page is called as a plain
 * function outside any render, so it cannot use hooks directly; the components it returns can.
 */
const alone = (page: () => ReactElement) => () => void renderWithProviders(page());

/**
 * Finds a tab by role and accessible name. It throws unless exactly one matches, so a missing or
 * doubled tab fails before any icon is compared.
 */
const tab = (name: string) => () => screen.getByRole('tab', { name });
const button = (name: string) => () => screen.getByRole('button', { name });
/**
 * Takes the first match in tree order, because a label may appear more than once on a screen. With
 * no match getAllByText throws, so the index is never read from an empty list.
 */
const text = (t: string) => () => screen.getAllByText(t)[0]!;
const hint = (t: string) => () => screen.getByPlaceholderText(t);

/**
 * The first entry becomes the test's name. The finder is a function because the screen has nothing
 * to search until open has run. The icon names are compared in order and with repeats, which is
 * why "wizard Photos" lists the same name twice.
 */
type Case = [where: string, open: () => void, find: () => ReactTestInstance, icons: string[]];

// Where each icon is drawn: the control or label it sits in, and the glyphs found
// in the nearest element around it that draws any.
const cases: Case[] = [
  ['Customer tab Home', route('nav-bar', { currentIndex: '0' }), tab('Home'), ['ios-home-outline']],
  [
    'Customer tab Donation',
    route('nav-bar', { currentIndex: '0' }),
    tab('Donation'),
    ['donut_small_rounded'],
  ],
  ['Customer tab Search', route('nav-bar', { currentIndex: '0' }), tab('Search'), ['search']],
  [
    'Customer tab Service',
    route('nav-bar', { currentIndex: '0' }),
    tab('Service'),
    ['category_outlined'],
  ],
  [
    'Customer tab Profile',
    route('nav-bar', { currentIndex: '0' }),
    tab('Profile'),
    ['person_2_outlined'],
  ],
  ['Home chat button', route('nav-bar', { currentIndex: '0' }), button('Chat'), ['ios-chatbubble']],
  ['Home search field', route('nav-bar', { currentIndex: '0' }), hint('Search'), ['ios-search']],
  ['Search tab field', route('nav-bar', { currentIndex: '2' }), hint('Search'), ['ios-search']],
  ['Worker tab Home', pushed(<WorkerNavBar currentIndex="0" />), tab('Home'), ['ios-home-outline']],
  [
    'Worker tab Pending',
    pushed(<WorkerNavBar currentIndex="0" />),
    tab('Pending'),
    ['description_outlined'],
  ],
  [
    'Worker tab Completed',
    pushed(<WorkerNavBar currentIndex="0" />),
    tab('Completed'),
    ['description_outlined'],
  ],
  [
    'Worker tab Profile',
    pushed(<WorkerNavBar currentIndex="0" />),
    tab('Profile'),
    ['person_2_outlined'],
  ],
  ['sign-in phone box', route('login'), text('Phone Number'), ['mobile_friendly']],
  ['sign-in password box', route('login'), text('Enter Password'), ['lock_outline_rounded']],
  ['sign-up first name box', route('sign-up'), text('First Name'), ['person_3_outlined']],
  ['sign-up last name box', route('sign-up'), text('Last Name'), ['person_3_outlined']],
  ['sign-up password box', route('sign-up'), text('Enter Password'), ['lock_outline_rounded']],
  [
    'Worker sign-up first name box',
    pushed(<WorkerSignupScreen />),
    text('First Name'),
    ['person_3_outlined'],
  ],
  ['recovery back arrow', route('forgot-password'), button('Back'), ['ios-chevron-back']],
  [
    'service detail place row',
    pushed(<ProductDetail title="Plumber" />),
    text('Volos, Greece'),
    ['ios-location-outline'],
  ],
  [
    'service card place row',
    route('nav-bar', { currentIndex: '3' }),
    text('Volos, Greece'),
    ['ios-location-outline'],
  ],
  [
    'service card time row',
    route('nav-bar', { currentIndex: '3' }),
    text('9:30 AM'),
    ['ios-time-outline'],
  ],
  [
    'Worker order card place row',
    pushed(<WorkerPendingOrder />),
    text('Volos, Greece'),
    ['ios-location-outline'],
  ],
  [
    'Worker order card time row',
    pushed(<WorkerPendingOrder />),
    text('9:30 AM'),
    ['ios-time-outline'],
  ],
  ['chat send icon', pushed(<ChattingScreen />), hint('Add text to this message'), ['send']],
  ['payment knob', pushed(<PaymentScreen />), text('Pay'), ['arrow_forward']],
  [
    'profile camera button',
    pushed(<ProfileScreen />),
    button('Change photo'),
    ['ios-camera-outline'],
  ],
  ['profile place row', pushed(<ProfileScreen />), text('Volos, Greece'), ['ios-location-outline']],
  ['profile Payments Methods row', pushed(<ProfileScreen />), text('Payments Methods'), ['wallet']],
  [
    'profile Notification row',
    pushed(<ProfileScreen />),
    text('Notification'),
    ['notifications_none'],
  ],
  ['profile Change Password row', pushed(<ProfileScreen />), text('Change Password'), ['password']],
  ['profile Logout row', pushed(<ProfileScreen />), text('Logout'), ['logout']],
  [
    'password change field box',
    pushed(<ChangePassword />),
    text('New Password'),
    ['ios-lock-closed-outline'],
  ],
  ['payment methods add tile', pushed(<PaymentMethod />), button('Add card'), ['add']],
  ['Worker order detail back', pushed(<PendingOrderDetail />), button('Back'), ['arrow_back_ios']],
  [
    'wizard photo row',
    alone(personalInfo),
    text('Capture or select your own image'),
    ['person', 'camera_alt_outlined'],
  ],
  ['wizard Full Name', alone(personalInfo), text('Full Name'), ['person_3_outlined']],
  ['wizard City of Residence', alone(personalInfo), text('City of Residence'), ['location_city']],
  ['wizard Date of Birth', alone(personalInfo), text('Date of Birth'), ['calendar_month_outlined']],
  ['wizard Education Level', alone(educationInfo), text('Education Level'), ['cast_for_education']],
  ['wizard Institute Name', alone(educationInfo), text('Institute Name'), ['location_city']],
  [
    'wizard Year of Passing',
    alone(educationInfo),
    text('Year of Passing'),
    ['calendar_month_outlined'],
  ],
  ['wizard upload row', alone(educationInfo), text('Upload Diploma/Degree'), ['upload_outlined']],
  [
    'wizard Reference Form',
    alone(jobReference),
    text('Reference Form'),
    ['room_preferences_outlined'],
  ],
  ['wizard Title', alone(uploadWork), text('Title'), ['title_rounded']],
  [
    'wizard Description',
    alone(uploadWork),
    text('Description of your work'),
    ['description_outlined'],
  ],
  [
    'wizard Photos',
    alone(uploadWorkDone),
    text('Photos'),
    ['photo_library_outlined', 'photo_library_outlined'],
  ],
  ['wizard add row', alone(educationInfoDone), text('Add other education details'), ['upload']],
  ['wizard trade search', alone(selectQualifiedWork), hint('Search'), ['ios-search']],
];

describe('icons as drawn on the screens', () => {
  // For "Customer tab Home" this opens the nav bar at index 0, finds the Home tab and expects
  // exactly one icon, "ios-home-outline". A further icon beside the tab would fail as well.
  it.each(cases)('%s', (_where, open, find, icons) => {
    open();
    expect(iconsBeside(find())).toEqual(icons);
  });

  it('a summary page draws edit and delete in its card, then the add row', () => {
    // The helper only returns a function; the second pair of brackets runs it.
    alone(educationInfoDone)();
    // Searching from the root takes in the whole page, so this list must be complete: an icon
    // added anywhere on it, or a change of order, fails the test.
    expect(iconsIn(screen.root)).toEqual([
      'edit_note_outlined',
      'delete_outline_outlined',
      'upload',
    ]);
  });

  it('Worker home draws the trend line once on each of its three cards', () => {
    pushed(<WorkerHomeScreen />)();
    // Other icons on the page are filtered out first, so only the number of trend lines matters
    // and not what else is drawn.
    expect(iconsIn(screen.root).filter((n) => n === 'line_axis_outlined')).toHaveLength(3);
  });

  it('a ticked check box draws the check mark', () => {
    route('login')();
    const box = screen.getByRole('checkbox');
    // Looking before the press shows that the box starts without a mark, so the mark found
    // afterwards must come from the press.
    expect(iconsIn(box)).toEqual([]);
    act(() => fireEvent.press(box));
    // The same box is read again after the press, without a new search, and now holds one icon.
    expect(iconsIn(box)).toEqual(['check']);
  });

  it('the success disc draws the check mark', () => {
    renderWithProviders(<CheckDisc />);
    // The search is limited to the element labelled "Done", so an icon outside the disc would not
    // count.
    expect(iconsIn(screen.getByLabelText('Done'))).toEqual(['check']);
  });

  it('a photo that fails to load shows the error icon', () => {
    renderWithProviders(
      <CustomCachedNetworkImage
        url="https://example.test/x.jpg"
        placeholderView={null}
        loadedBuilder={(image) => image}
      />,
    );
    // The failure is reported by calling the handler directly, so the result does not depend on
    // the network. act() applies the state change before the error view is looked up.
    act(() =>
      screen.getByTestId('network-image').props.onError({ nativeEvent: { error: 'offline' } }),
    );
    // Only the icons inside the error view are listed, and there must be exactly one.
    expect(iconsIn(screen.getByTestId('network-image-error'))).toEqual(['error']);
  });
});
