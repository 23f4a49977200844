/*
 * Mounts the wizard and drives it with button presses, drags, faked time and window sizes, then
 * checks the page, title, row offset and navigation stack that result. Time moves only when a test
 * advances it: a short wait looks into a running page move, and settle runs it out. Page state is
 * read from accessibility labels, which count from 1, while the helpers and test tables take page
 * indexes from 0.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, Modal, ScrollView } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { panAlong, straightPath } from '../../../jest/pan_gesture';
import { stackNames, renderPushed } from '../../../jest/render';
import { WorkerPersonalInfo } from './worker_personal_info';
import { windowResizer } from '../../../jest/window';
import { pageLayoutFor } from '../../widgets/responsive_page';

const PERSONAL_SUBTITLE =
  'Enter your personal information which helps you get recognised among others';
const EDUCATION_SUBTITLE = 'Enter education details about a particular profession';
/**
 * Indexed by page from 0. A form and its summary share a title, so a title alone does not tell
 * which of the two is in view.
 */
const TITLES = [
  'Personal Information',
  'Education Information',
  'Education Information',
  'Job References',
  'Job References',
  'Upload Work Photos',
  'Upload Work Photos',
  'Select Qualified Work',
];

/** The wizard pushed above the role choice, as the Worker's code page leaves it. */
function openWizard() {
  // The role choice stays beneath the wizard, which gives the stack tests a page to find once the
  // wizard is popped.
  return renderPushed(<WorkerPersonalInfo />);
}

/**
 * The timers run inside act so that state they set is rendered before the next query.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/** Longer than one page move. */
const settle = () => wait(700);

/**
 * The button is looked up at each press, so the press reaches the handler of the latest render.
 */
const tapContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
const tapBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

/**
 * Each move is waited out, because a second tap early in a move aims at the same page again and
 * the count would fall short. With 0 it taps nothing and stays on the first page.
 */
function continueTimes(n: number) {
  for (let i = 0; i < n; i += 1) {
    tapContinue();
    settle();
  }
}

/** The one page a screen reader can reach (the others are hidden from it). */
function pageInView() {
  // The query throws unless exactly one label matches, so each call also checks that a single page
  // is exposed.
  return screen.getByLabelText(/^Page \d of 8$/).props.accessibilityLabel as string;
}

/**
 * Reads the title as a string, which holds while the title is the header's only child.
 */
function header() {
  return screen.getByRole('header').props.children as string;
}

/** The pager row's offset, in layout units. */
const rowOffset = () =>
  (
    getAnimatedStyle(screen.getByTestId('wizard-pager-row')).transform as { translateX: number }[]
  )[0]?.translateX;

/** How far the pager has moved, in pages (the pager is the sheet inside its 1-point outline). */
function pagerPosition() {
  const { width, height } = Dimensions.get('window');
  // The row shifts left by one sheet width per page, hence the minus sign. In a layout 450 wide a
  // page takes 448, so an offset of -448 gives 1 and -224 gives 0.5. A row without a transform
  // counts as standing on page 0.
  return -(rowOffset() ?? 0) / (pageLayoutFor(width, height).width - 2);
}

beforeEach(() => {
  // Must come before the wizard mounts, so that timers set while mounting are faked too;
  // setSystemTime in the date tests also depends on it.
  jest.useFakeTimers();
});

afterEach(() => {
  // Also drops any date a test has set, so the next one starts from the real clock.
  jest.useRealTimers();
});

describe('WorkerPersonalInfo paging', () => {
  it('walks all eight pages with Continue, titles and subtitles following the page', () => {
    openWizard();
    const expected: [string, string][] = [
      ['Personal Information', PERSONAL_SUBTITLE],
      ['Education Information', EDUCATION_SUBTITLE],
      ['Education Information', EDUCATION_SUBTITLE],
      ['Job References', EDUCATION_SUBTITLE],
      ['Job References', EDUCATION_SUBTITLE],
      ['Upload Work Photos', EDUCATION_SUBTITLE],
      ['Upload Work Photos', EDUCATION_SUBTITLE],
      ['Select Qualified Work', EDUCATION_SUBTITLE],
    ];
    // The callback has a side effect: it moves on one page before reading, except at index 0,
    // which keeps the wizard in step with the index. Gathering the pairs first lets one comparison
    // show every page that differs.
    const seen = expected.map((_, page) => {
      if (page > 0) continueTimes(1);
      expect(pageInView()).toBe(`Page ${page + 1} of 8`);
      return [
        header(),
        screen.getByText(/^Enter (your personal|education details)/).props.children,
      ];
    });
    expect(seen).toEqual(expected);
  });

  it.each([
    ['Enter Full Name', 0],
    ['Enter Education Level', 1],
    ['Enter the person name', 3],
    ['Write here..', 5],
    ['Search', 7],
  ])('shows the field "%s" on page %i only', (hint, page) => {
    openWizard();
    continueTimes(page);
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
    // Back on page 0 would leave the wizard, so only later pages are checked from their neighbour.
    // The query skips hidden elements, so a field still mounted on the page just left counts as
    // gone.
    if (page > 0) {
      tapBack();
      settle();
      expect(screen.queryByPlaceholderText(hint)).toBeNull();
    }
  });

  describe('building the pages beside the first', () => {
    // Pages out of view are hidden from ordinary queries, so without this option a built page
    // would look like one not yet built.
    const hidden = { includeHiddenElements: true };
    // A field or sample text on each page after the first.
    const LATER_PAGES = [
      'Enter Education Level',
      'University Degree',
      'Enter the person name',
      'Milo Ferrand',
      'Write here..',
      'Plumber',
      'Search',
    ];
    // Form pages are recognised by a placeholder and summary pages by a text, so both are
    // searched. The filter keeps the list's order, which lets the result be compared with
    // LATER_PAGES itself.
    const built = () =>
      LATER_PAGES.filter(
        (text) =>
          screen.queryAllByPlaceholderText(text, hidden).length +
            screen.queryAllByText(text, hidden).length >
          0,
      );

    it('opens on the first page alone, then builds the others while idle', () => {
      openWizard();
      expect(screen.getByPlaceholderText('Enter Full Name')).toBeTruthy();
      // Read before any faked time has passed, so this is the state of the first render.
      expect(built()).toEqual([]);
      // One page per idle moment, each moment after the last one's build.
      for (let moment = 0; moment < 10; moment += 1) wait(50);
      // Seven pages are due within ten waits of 50 ms, which leaves some waits to spare.
      expect(built()).toEqual(LATER_PAGES);
      // Building the neighbours must not shift the pager.
      expect(pageInView()).toBe('Page 1 of 8');
    });

    // The moves are wrapped in functions so that they run inside the test, once the wizard is
    // mounted. The drag helper stands further down but is hoisted as a function declaration.
    it.each([
      ['Continue', () => tapContinue()],
      ['a drag', () => drag(-0.7, 0)],
    ])('builds them all at once when %s moves the pager first', (_how, move) => {
      openWizard();
      move();
      // The pager's reports come in as microtasks; no timer runs meanwhile.
      act(() => jest.runAllTicks());
      // Checked before settle, while the move has had no time to run: the pages must be there from
      // its start, not from its end.
      expect(built()).toEqual(LATER_PAGES);
      settle();
      expect(pageInView()).toBe('Page 2 of 8');
      expect(screen.getByPlaceholderText('Enter Education Level')).toBeTruthy();
    });
  });

  // Summary pages have the indexes 2, 4 and 6, so each step of two Continues passes over the form
  // between them.
  it('shows the summary samples on their pages', () => {
    openWizard();
    continueTimes(2);
    for (const text of [
      'University Degree',
      'abcd',
      '2007',
      'degree.document.pdf',
      'Add other education details',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    continueTimes(2);
    expect(screen.getByText('Milo Ferrand')).toBeTruthy();
    expect(screen.getByText('Add more references')).toBeTruthy();
    continueTimes(2);
    expect(screen.getByText('Plumber')).toBeTruthy();
    expect(screen.getAllByText('Photo -one.png')).toHaveLength(2);
    // The references page carries the same words, but it is hidden by now, so a single match is
    // still right.
    expect(screen.getByText('Add more references')).toBeTruthy();
  });

  describe('scrolling within the sheet', () => {
    const hidden = { includeHiddenElements: true };
    /** Whether the field or text `text` on page `page` sits in a scroll view inside that page. */
    function scrolls(page: number, text: string) {
      // The page is found by its label even while out of view, and the text is then searched
      // inside that page alone.
      const group = screen.getByLabelText(`Page ${page + 1} of 8`, hidden);
      const [node] = [
        ...within(group).queryAllByPlaceholderText(text, hidden),
        ...within(group).queryAllByText(text, hidden),
      ];
      // Without this a text missing from the page would be reported as one that does not scroll.
      if (!node) throw new Error(`"${text}" is not on page ${page}`);
      // The climb stops at the page's own group, so a scroll view around the whole pager would not
      // count. It passes component nodes as well as host views, which is why the type can be
      // compared with ScrollView.
      for (let at = node.parent; at && at !== group; at = at.parent) {
        if (at.type === ScrollView) return true;
      }
      return false;
    }

    it('gives each form and summary page a scroll view holding all of it', () => {
      openWizard();
      // Every page built, one per idle moment.
      for (let moment = 0; moment < 10; moment += 1) wait(50);
      // The position in this list is the page index. The trade list, index 7, is left out because
      // its search field does not scroll. A first and a last text inside the scroll view stand for
      // the content between them.
      const firstAndLast = [
        ['Enter Full Name', 'Enter Your City'],
        ['Enter Education Level', 'Enter the year of passing the degree'],
        ['University Degree', 'Add other education details'],
        ['Enter the person name', 'Upload Reference'],
        ['Milo Ferrand', 'Add more references'],
        ['Enter the title of the work', 'Write here..'],
        ['Plumber', 'Add more references'],
      ];
      const seen = firstAndLast.map((texts, page) => texts.map((text) => scrolls(page, text)));
      expect(seen).toEqual(firstAndLast.map(() => [true, true]));
    });

    it('keeps the search field of the trade list in place while the trades scroll', () => {
      openWizard();
      continueTimes(7);
      // The first value is for the field, which sits beside the scroll view, the second for a
      // trade inside it.
      expect([scrolls(7, 'Search'), scrolls(7, 'Civil Engineer')]).toEqual([false, true]);
    });
  });

  it('pops the wizard with back on the first page', () => {
    const app = openWizard();
    tapBack();
    settle();
    expect(stackNames(app.stack())).toEqual(['choose-role']);
  });

  it('steps back one page with back on a later page and stays in the wizard', () => {
    const app = openWizard();
    continueTimes(3);
    expect(header()).toBe('Job References');
    tapBack();
    settle();
    // Index 3 less one is index 2, which the label counts as page 3.
    expect(pageInView()).toBe('Page 3 of 8');
    expect(header()).toBe('Education Information');
    expect(stackNames(app.stack())).toEqual(['choose-role', 'WorkerPersonalInfo']);
  });

  describe('a second tap while a move runs', () => {
    // The move's curve passes half-way between two pages after about 50 ms.
    it.each([
      // control, from page index, ms before each further tap, lands on
      // Before half-way the page left is still reported: the same page again.
      ['Continue', 0, [16], 'Page 2 of 8'],
      ['Continue', 0, [32], 'Page 2 of 8'],
      ['Continue', 0, [16, 16], 'Page 2 of 8'],
      ['Continue', 5, [16, 16], 'Page 7 of 8'],
      ['Back', 3, [16], 'Page 3 of 8'],
      ['Back', 1, [16, 16], 'Page 1 of 8'],
      // After it the page the move is heading for is reported: one page further.
      ['Continue', 0, [100], 'Page 3 of 8'],
      ['Continue', 0, [200], 'Page 3 of 8'],
      ['Continue', 0, [400], 'Page 3 of 8'],
      ['Continue', 0, [100, 100], 'Page 4 of 8'],
      ['Continue', 5, [100], 'Page 8 of 8'],
      ['Back', 3, [100], 'Page 2 of 8'],
      ['Back', 4, [200, 200], 'Page 2 of 8'],
    ] as const)(
      '%s tapped from page index %i, again after %p ms, lands on %s',
      (control, from, gaps, page) => {
        const app = openWizard();
        // Each case starts from a page at rest, so the gaps count from the first tap below.
        continueTimes(from);
        const tap = control === 'Continue' ? tapContinue : tapBack;
        tap();
        // Traced for Continue from index 0: after 100 ms index 1 is reported, so the second tap
        // heads for index 2, "Page 3 of 8". After 16 ms index 0 is still reported, so the second
        // tap heads for index 1 again.
        for (const gap of gaps) {
          wait(gap);
          tap();
        }
        settle();
        expect(pageInView()).toBe(page);
        // Character 5 of "Page 3 of 8" is the digit 3, and less one it picks TITLES[2].
        expect(header()).toBe(TITLES[Number(page[5]) - 1]);
        // Matters most for Back from index 1: three quick taps all aim at the first page, and none
        // of them may pop the wizard.
        expect(stackNames(app.stack())).toEqual(['choose-role', 'WorkerPersonalInfo']);
      },
    );

    it('goes on from the page reported when it comes, whenever that is', () => {
      const seen = new Set<string>();
      // The gaps lie on both sides of the half-way moment, about 50 ms, and close around it.
      for (const gap of [8, 24, 40, 48, 56, 64, 80, 160, 320]) {
        const { unmount } = openWizard();
        tapContinue();
        wait(gap);
        // Read straight before the second tap, because the expected page follows from it. The test
        // thus needs no exact time for the half-way point.
        const shown = pageInView();
        seen.add(shown);
        tapContinue();
        settle();
        const further = shown === 'Page 1 of 8' ? 'Page 2 of 8' : 'Page 3 of 8';
        // The gap is part of the compared pair so that a failure names it.
        expect([gap, pageInView()]).toEqual([gap, further]);
        // Several wizards are mounted in one test; each has to go before the next, or the queries
        // would find two.
        unmount();
      }
      // Both sides of half-way were met.
      expect([...seen].sort()).toEqual(['Page 1 of 8', 'Page 2 of 8']);
    });

    it('back on the second page, after the move to the first has passed half-way, leaves the wizard', () => {
      const app = openWizard();
      continueTimes(1);
      tapBack();
      wait(100);
      expect(pageInView()).toBe('Page 1 of 8');
      // The first page is already reported although the row is still moving, so this press counts
      // as back on the first page.
      tapBack();
      settle();
      expect(stackNames(app.stack())).toEqual(['choose-role']);
    });
  });

  it.each([
    ['Continue', 0, 'Page 2 of 8'],
    ['back', 2, 'Page 2 of 8'],
  ] as const)(
    'a move by %s from page index %i shows its page, title and subtitle from half-way, before it stops',
    (control, from, page) => {
      openWizard();
      continueTimes(from);
      if (control === 'Continue') tapContinue();
      else tapBack();
      // Still before half-way: the page being left keeps its label.
      wait(32);
      expect(pageInView()).toBe(`Page ${from + 1} of 8`);
      // Brings the time since the tap to 100 ms.
      wait(68);
      expect(pageInView()).toBe(page);
      expect(header()).toBe('Education Information');
      expect(screen.getByText(EDUCATION_SUBTITLE)).toBeTruthy();
      // Past half-way, still on its way.
      const left = Math.abs(pagerPosition() - 1);
      // Both cases head for index 1, Continue from 0 and back from 2, so the distance from 1 is
      // what remains of the move. Above 0.01 it has not stopped; below 0.5 it is nearer its target
      // than its start.
      expect(left).toBeGreaterThan(0.01);
      expect(left).toBeLessThan(0.5);
    },
  );

  /** A horizontal drag on the pager over a share of its width (negative: to the left), let go with the given speed. */
  function swipe(share: number, velocityX: number) {
    drag(share, velocityX);
    settle();
  }

  /** The same drag, with no time let pass after it. */
  function drag(share: number, velocityX: number) {
    // The share is taken of the window, not of the sheet: in a window 1000 wide, -0.3 is a drag of
    // 300 to the left.
    const dx = share * Dimensions.get('window').width;
    panAlong('wizard-pager', straightPath(dx), { velocityX });
  }

  // At rest the distance decides: -0.7 moves on and -0.3 falls back. With a speed of -800 the same
  // -0.3 moves on. The first page has nothing before it, so a drag to the right returns to it.
  it.each([
    ['let go at rest past half-way', 'Page 2 of 8', -0.7, 0],
    ['let go at rest short of half-way', 'Page 1 of 8', -0.3, 0],
    ['flung short of half-way', 'Page 2 of 8', -0.3, -800],
    ['rightwards on the first page', 'Page 1 of 8', 0.7, 0],
  ])('a drag %s ends on %s', (_how, page, share, velocityX) => {
    openWizard();
    swipe(share, velocityX);
    expect(pageInView()).toBe(page);
  });

  it('follows drags back and forth', () => {
    openWizard();
    // A long slow drag and a short fling each move one page, here from index 0 to 1 to 2, and the
    // two below lead back the same way.
    swipe(-0.7, 0);
    swipe(-0.3, -500);
    expect(header()).toBe('Education Information');
    expect(pageInView()).toBe('Page 3 of 8');
    swipe(0.7, 0);
    swipe(0.3, 500);
    expect(pageInView()).toBe('Page 1 of 8');
    expect(header()).toBe('Personal Information');
  });

  it('replaces the wizard with the Worker shell on its Home tab after the last page', () => {
    const app = openWizard();
    // Seven moves reach the last page; the Continue after the title check is the one that leaves
    // the wizard.
    continueTimes(7);
    expect(header()).toBe('Select Qualified Work');
    tapContinue();
    settle();
    // The whole stack is compared: the wizard must be gone from it, so that back from the shell
    // cannot return there.
    expect(app.stack()).toEqual([
      { name: 'choose-role' },
      { name: 'WorkerNavBar', params: { currentIndex: '0' } },
    ]);
  });
});

describe('WorkerPersonalInfo on a window that changes size', () => {
  const resize = windowResizer();

  // window size, layout width of the page
  const WINDOWS: [number, number, number][] = [
    [768, 1024, 768],
    [360, 640, 450],
    [1280, 800, 1000],
    [412, 520, 450],
    [412, 915, 450],
  ];
  it('stays on its page, aligned, with the ticks as they were', () => {
    resize(412, 915);
    openWizard();
    continueTimes(7);
    // One press ticks the whole list, which is why ten ticks are expected after each resize.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Plumber' }));
    for (const [width, height, layoutWidth] of WINDOWS) {
      resize(width, height);
      settle();
      // The page must hold while its width changes. At index 7 a layout 768 wide has pages of 766,
      // which puts the row at -5362; a layout of 450 puts it at -3136.
      expect(pageInView()).toBe('Page 8 of 8');
      expect(header()).toBe('Select Qualified Work');
      // The pager is as wide as the sheet inside its 1-point outline.
      expect(rowOffset()).toBeCloseTo(-7 * (layoutWidth - 2), 6);
      // A lost tick would mean that the resize had mounted the page anew. The helper is defined
      // further down, which is fine because it is only called once tests run.
      expect(ticked()).toEqual(Array(10).fill(true));
    }
  });

  it('keeps a picked date of birth', () => {
    // Months count from 0 in Date, so 2 is March.
    jest.setSystemTime(new Date(2024, 2, 10));
    resize(412, 915);
    openWizard();
    openCalendar();
    // No day is pressed first: the dialog opens with today selected, and Save takes it.
    save();
    for (const [width, height] of WINDOWS) {
      resize(width, height);
      expect(pageInView()).toBe('Page 1 of 8');
      expect(screen.getByText('2024-03-10')).toBeTruthy();
    }
  });

  it('finishes a move cut across by a resize on the page it was heading for', () => {
    resize(412, 915);
    openWizard();
    continueTimes(4);
    tapContinue();
    // Past half-way but not yet stopped, so the resize changes the page width under a running
    // move.
    wait(100);
    resize(768, 1024);
    settle();
    expect(pageInView()).toBe('Page 6 of 8');
    expect(header()).toBe('Upload Work Photos');
    // 766 is the 768 layout less a point of outline on either side, so at index 5 the row stands
    // at -3830.
    expect(rowOffset()).toBeCloseTo(-5 * 766, 6);
  });
});

/** Opens the date dialog from the Date of Birth field. */
const openCalendar = () => fireEvent.press(screen.getByRole('button', { name: /^Date of Birth/ }));

/** Month is 1-based here, as the dialog's day keys are. */
const day = (y: number, m: number, d: number) =>
  screen.getByTestId(
    `date-dialog.day_${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
  );
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
/**
 * The lookup throws when no Modal is mounted, so it relies on the dialog staying mounted while
 * closed and tells the two states apart by the visible prop.
 */
const dialogOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('date of birth', () => {
  it('opens on today and fills the field with the picked date as yyyy-MM-dd', () => {
    // An evening hour, so that today must remain selectable although the range ends at the start
    // of the day.
    jest.setSystemTime(new Date(2024, 2, 10, 18, 45));
    openWizard();
    expect(dialogOpen()).toBe(false);
    expect(screen.getByText('yy/mm/dd')).toBeTruthy();
    openCalendar();
    expect(day(2024, 3, 10)).toHaveAccessibleName('Sunday 10 March 2024, selected');
    save();
    expect(dialogOpen()).toBe(false);
    expect(screen.getByText('2024-03-10')).toBeTruthy();
    openCalendar();
    fireEvent.press(day(2024, 3, 5));
    save();
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    // The second pick has to replace the first text, not stand beside it.
    expect(screen.queryByText('2024-03-10')).toBeNull();
  });

  it('keeps the field as it was when the calendar is closed without a date', () => {
    jest.setSystemTime(new Date(2024, 2, 10));
    openWizard();
    openCalendar();
    // Pressing a day only selects it within the dialog; the field changes on Save.
    fireEvent.press(day(2024, 3, 7));
    close();
    expect(dialogOpen()).toBe(false);
    expect(screen.getByText('yy/mm/dd')).toBeTruthy();
    openCalendar();
    fireEvent.press(day(2024, 3, 7));
    save();
    openCalendar();
    fireEvent.press(day(2024, 3, 9));
    // The platform's back (Android) closes it as the close button does.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(dialogOpen()).toBe(false);
    // The 7th was saved and the 9th merely selected, so closing leaves the saved text.
    expect(screen.getByText('2024-03-07')).toBeTruthy();
  });

  // A date of birth lies between 1 January 1900 and today: none to come.
  it.each([
    [new Date(1900, 0, 15), [1899, 12, 31], false],
    [new Date(1900, 0, 15), [1900, 1, 1], true],
    [new Date(2024, 2, 10), [2024, 3, 10], true],
    [new Date(2024, 2, 10), [2024, 3, 11], false],
    [new Date(2024, 11, 31), [2025, 1, 1], false],
  ] as const)('with today %p, the day %p can be chosen: %p', (today, [y, m, d], allowed) => {
    // Each today lies close to the limit under test, so the day in question is among those drawn
    // when the dialog opens. The tuples count months from 1, unlike the Date values beside them.
    jest.setSystemTime(today);
    openWizard();
    openCalendar();
    if (allowed) expect(day(y, m, d)).toBeEnabled();
    else expect(day(y, m, d)).toBeDisabled();
    // A disabled day is pressed as well and must have no effect. With today 10 March, pressing the
    // 11th leaves the 10th selected, so after Save the text 2024-03-11 is not found.
    fireEvent.press(day(y, m, d));
    save();
    const written = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    if (allowed) expect(screen.getByText(written)).toBeTruthy();
    else expect(screen.queryByText(written)).toBeNull();
  });

  it.each([
    ['Save', save],
    ['Cancel', close],
    ["the platform's back", () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('sends a phone screen reader back to the field once %s closes the dialog', (_, shut) => {
    jest.setSystemTime(new Date(2024, 2, 10));
    // The names of the views the screen reader is sent to (a host view is compared by its props).
    const sentTo: unknown[] = [];
    const focus = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation((node, event) => {
        const props = (node as unknown as { props: Record<string, unknown> }).props;
        sentTo.push([props['aria-label'] ?? props.accessibilityLabel, event]);
      });
    openWizard();
    openCalendar();
    // Opening the dialog must send nothing, so the one entry expected below comes from closing it.
    expect(sentTo).toEqual([]);
    shut();
    expect(dialogOpen()).toBe(false);
    expect(sentTo).toEqual([[expect.stringMatching(/^Date of Birth /), 'focus']]);
    // The spy sits on a shared object, so it is taken off again for the tests that follow.
    focus.mockRestore();
  });

  it('is empty again after moving a page on and back', () => {
    jest.setSystemTime(new Date(2024, 2, 10));
    openWizard();
    openCalendar();
    save();
    expect(screen.getByText('2024-03-10')).toBeTruthy();
    // The picked text lives in the form's own state, so an empty field on return shows that the
    // form was mounted anew. A resize, by contrast, keeps it.
    continueTimes(1);
    tapBack();
    settle();
    expect(pageInView()).toBe('Page 1 of 8');
    expect(screen.queryByText('2024-03-10')).toBeNull();
    expect(screen.getByText('yy/mm/dd')).toBeTruthy();
  });
});

const boxes = () => screen.getAllByRole('checkbox');
/**
 * Gives one boolean per row, in list order; a box without a checked state counts as unticked.
 */
const ticked = () => boxes().map((b) => b.props.accessibilityState?.checked === true);

describe('qualified trades', () => {
  it('lists the ten trades, all unticked', () => {
    openWizard();
    continueTimes(7);
    // The order is compared too. Seven rows share one name, so tests that look a row up by name
    // use one of the first three.
    expect(boxes().map((b) => b.props.accessibilityLabel)).toEqual([
      'Plumber',
      'Electrical Engineer',
      'Civil Engineer',
      ...Array(7).fill('Architect'),
    ]);
    expect(ticked()).toEqual(Array(10).fill(false));
  });

  it('ticks and unticks every row together', () => {
    openWizard();
    continueTimes(7);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Plumber' }));
    expect(ticked()).toEqual(Array(10).fill(true));
    // The last row is taken by position because its name is not unique. It clears what the first
    // row set, which shows that the rows share one value.
    fireEvent.press(boxes()[9]!);
    expect(ticked()).toEqual(Array(10).fill(false));
  });

  it('keeps all ten rows whatever is typed into the search field', () => {
    openWizard();
    continueTimes(7);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Plumb');
    // Ten rows remain although most titles do not contain the typed text.
    expect(boxes()).toHaveLength(10);
  });

  it('starts unticked again after moving a page back and on', () => {
    openWizard();
    continueTimes(7);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Civil Engineer' }));
    expect(ticked()).toEqual(Array(10).fill(true));
    tapBack();
    settle();
    expect(header()).toBe('Upload Work Photos');
    continueTimes(1);
    // The tick belongs to the list component and goes when that page is unmounted, so coming back
    // starts from false.
    expect(ticked()).toEqual(Array(10).fill(false));
  });
});
