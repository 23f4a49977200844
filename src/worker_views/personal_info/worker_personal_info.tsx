import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  createRef,
  Fragment,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Box } from '../../widgets/box';
import { Go } from '../../route_structure/go';
import { usePalette } from '../../theme/palette_context';
import { sheetStyle } from '../../theme/sheet_cache';
import { AppText } from '../../widgets/app_text';
import { BackArrow } from '../../widgets/back_top_bar';
import { SafeAreaView, TopInsetPage } from '../../widgets/layout_insets';
import { usePageLayout } from '../../widgets/responsive_page';
import { useKeptChoice } from '../../route_structure/kept_choice';
import { LazyWorkerNavBar as WorkerNavBar } from '../../route_structure/lazy_screens';
import { LAST_PAGE, wizardPages, wizardSubtitle, wizardTitle } from './wizard_pages';
import { AppButton } from '../../widgets/app_button';
import {
  PagerPage,
  PagerScrollView,
  SwipePager,
  type PagerController,
} from '../../widgets/swipe_pager';
import { whenIdle, whenPaintedAndIdle } from '../../widgets/when_idle';
import { PageTitle } from '../../widgets/page_title';

const SHEET_BORDER = 1;

// Gaps are margins rather than spacer views: the first page comes up with fewer views to build.
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 45 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 15 },
  subtitle: { minHeight: 40, marginTop: 15 },
  page: { paddingHorizontal: 20 },
  fill: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
});
const PAGE_NUMBERS = wizardPages.map((_, i) => i);

interface PageState {
  /** The page in view. */
  pageIndex: number;
  /** A key per page: a new key builds that page afresh. */
  pageKeys: readonly number[];
  /** How many pages, from the first, have their content built. */
  built: number;
}

/** Page state for the pages (the pager itself must not re-render on a page change). */
const PageStateContext = createContext<PageState>({ pageIndex: 0, pageKeys: [], built: 0 });

/**
 * One page of the pager. A page not yet built is left out altogether: the row
 * keeps its full width, so the pages that are in stay where they belong.
 */
function WizardPage({ index, width }: { index: number; width: number }) {
  const { pageIndex, built } = useContext(PageStateContext);
  if (index >= built && index !== pageIndex) return null;
  return <BuiltWizardPage index={index} width={width} inView={index === pageIndex} />;
}

function BuiltWizardPage({
  index,
  width,
  inView,
}: {
  index: number;
  width: number;
  inView: boolean;
}) {
  const { pageKeys } = useContext(PageStateContext);
  return (
    <PagerPage
      index={index}
      pageCount={wizardPages.length}
      width={width}
      inView={inView}
      style={styles.page}
    >
      {index === LAST_PAGE ? (
        // The trade list scrolls on its own below the search field.
        <Fragment key={pageKeys[index]}>{wizardPages[index]?.()}</Fragment>
      ) : (
        // The form scrolls only where the sheet is too short for it.
        <PagerScrollView
          key={pageKeys[index]}
          style={styles.fill}
          contentContainerStyle={styles.scrollContent}
          alwaysBounceVertical={false}
          keyboardShouldPersistTaps="handled"
        >
          {/* A page that has been left is built afresh, so nothing entered on it stays. */}
          {wizardPages[index]?.()}
        </PagerScrollView>
      )}
    </PagerPage>
  );
}

interface WizardSheetProps {
  pageState: PageState;
  initialPage: number;
  pageController: RefObject<PagerController | null>;
  width: number;
  scale: number;
  onPageChanged: (index: number) => void;
  onSettled: (index: number) => void;
  onDragStarted: () => void;
}

/**
 * The white sheet with the pager in it, its rounded top edge over the header;
 * `pageState` says which pages are built and in view.
 */
function WizardSheet({
  pageState,
  pageController,
  width,
  initialPage,
  ...pager
}: WizardSheetProps) {
  const palette = usePalette();
  const style = sheetStyle(
    `wizard-sheet:${palette.surface}:${palette.divider}:${palette.shadow}`,
    (): ViewStyle => ({
      flex: 1,
      marginTop: -25,
      backgroundColor: palette.surface,
      borderWidth: SHEET_BORDER,
      borderBottomWidth: 0,
      borderColor: palette.divider,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      boxShadow: `0px -2px 12px 0px ${palette.shadow}`,
      overflow: 'hidden',
      paddingTop: 10,
    }),
  );
  // The same elements while the size stays: the pager does not re-render on a
  // page change, the pages follow it through the context.
  const pages = useMemo(
    () => PAGE_NUMBERS.map((index) => <WizardPage key={index} index={index} width={width} />),
    [width],
  );
  return (
    <Box style={style}>
      <PageStateContext.Provider value={pageState}>
        <SwipePager
          testID="wizard-pager"
          controller={pageController}
          initialPage={initialPage}
          pageCount={wizardPages.length}
          width={width}
          {...pager}
        >
          {pages}
        </SwipePager>
      </PageStateContext.Provider>
    </Box>
  );
}

/** The Worker's profile wizard: eight pages in a pager, walked with Continue and back. */
export function WorkerPersonalInfo() {
  const palette = usePalette();
  const navigation = useNavigation();
  // Lives as long as the wizard's page, like the pager it drives.
  const [pageController] = useState(() => createRef<PagerController>());
  // The page in view comes back with the wizard (back and forward, a reload in a browser).
  const [keptPage, keepPage] = useKeptChoice('page', '0');
  const [initialPage] = useState(() => {
    const page = Number.parseInt(keptPage, 10);
    return page >= 0 && page <= LAST_PAGE ? page : 0;
  });
  const [pageIndex, setPageIndex] = useState(initialPage);
  const { width, scale } = usePageLayout();
  const pagerWidth = width - 2 * SHEET_BORDER;

  const [pageKeys, setPageKeys] = useState<readonly number[]>(() => PAGE_NUMBERS.map(() => 0));
  // The first page comes on screen alone; the others follow, one per idle moment
  // (the first once the wizard has been drawn), or all at once when the Worker
  // moves the pager before they are in.
  const [built, setBuilt] = useState(1);
  useEffect(() => {
    if (built >= wizardPages.length) return undefined;
    // Yields to a tap or a frame due while the page is built.
    const build = () => startTransition(() => setBuilt((b) => Math.max(b, built + 1)));
    return built === 1 ? whenPaintedAndIdle(build) : whenIdle(build);
  }, [built]);
  const buildAll = useCallback(() => setBuilt(wizardPages.length), []);
  // Pages left since the pager last came to rest, and the page last reported.
  const leftPages = useRef(new Set<number>());
  const lastPage = useRef(initialPage);

  const rebuild = useCallback((pages: readonly number[]) => {
    if (pages.length > 0)
      setPageKeys((keys) => keys.map((k, i) => (pages.includes(i) ? k + 1 : k)));
  }, []);

  /** The pager's report of the page in view; the only writer of pageIndex. */
  const onPageChanged = useCallback(
    (index: number) => {
      const page = Math.max(0, Math.min(LAST_PAGE, index));
      if (page !== lastPage.current) {
        leftPages.current.add(lastPage.current);
        // Coming back to a page left during this move: build it afresh now.
        if (leftPages.current.delete(page)) rebuild([page]);
        lastPage.current = page;
      }
      setPageIndex(page);
      keepPage(String(page));
    },
    [rebuild, keepPage],
  );

  /**
   * Once a move has come to rest, the pages it left are built afresh, so nothing
   * entered on them stays. Doing it at rest keeps the animation free of rebuilds.
   */
  const onSettled = useCallback(
    (index: number) => {
      onPageChanged(index);
      const left = [...leftPages.current];
      leftPages.current.clear();
      // Not urgent: the pages are out of view, so the rebuild yields to any frame due.
      startTransition(() => rebuild(left));
    },
    [onPageChanged, rebuild],
  );
  const onDragStarted = buildAll;
  const pageState = useMemo(() => ({ pageIndex, pageKeys, built }), [pageIndex, pageKeys, built]);

  function animateToPage(target: number) {
    buildAll();
    pageController.current?.animateToPage(target);
  }

  /**
   * Continue (+1) or back (-1), aimed from the page last reported. A second tap
   * before the running move has passed half-way finds the page it left still
   * reported, so it aims at that move's page again; after half-way it goes on.
   */
  function stepTapped(step: 1 | -1) {
    const target = lastPage.current + step;
    if (target > LAST_PAGE) {
      Go.replacementroute(navigation, <WorkerNavBar currentIndex="0" />);
    } else if (target < 0) {
      navigation.goBack();
    } else {
      animateToPage(target);
    }
  }

  return (
    <TopInsetPage color={palette.surface}>
      <Box style={styles.header}>
        <Box style={styles.titleRow}>
          <BackArrow kind="material" onTap={() => stepTapped(-1)} />
          <PageTitle size={22} weight={700} style={styles.title}>
            {wizardTitle(pageIndex)}
          </PageTitle>
        </Box>
        {/* Room for two lines, so the sheet stays put when the subtitle gets shorter. */}
        <AppText size={13} lineHeight={20} color={palette.greyText} style={styles.subtitle}>
          {wizardSubtitle(pageIndex)}
        </AppText>
      </Box>
      <WizardSheet
        pageState={pageState}
        pageController={pageController}
        width={pagerWidth}
        scale={scale}
        onPageChanged={onPageChanged}
        onSettled={onSettled}
        onDragStarted={onDragStarted}
        initialPage={initialPage}
      />
      {/* The bottom inset adds to the bar's own padding. */}
      <SafeAreaView edges={['bottom']} style={[styles.footer, { backgroundColor: palette.fill }]}>
        <AppButton
          label="Continue"
          labelSize={18}
          labelWeight={600}
          height={55}
          radius={10}
          onTap={() => stepTapped(1)}
        />
      </SafeAreaView>
    </TopInsetPage>
  );
}
