import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  createRef,
  Fragment,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Platform, View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Go } from '../../route_structure/go';
import { Palette } from '../../theme/palette';
import { kH, kW } from '../../theme/spacing';
import { AppText } from '../../widgets/app_text';
import { BackArrow } from '../../widgets/back_top_bar';
import { usePageLayout } from '../../widgets/responsive_page';
import { LazyWorkerNavBar as WorkerNavBar } from '../../route_structure/lazy_screens';
import { LAST_PAGE, wizardPages, wizardSubtitle, wizardTitle } from './wizard_pages';
import { AppButton } from '../../widgets/app_button';

const SHEET_BORDER = 1;
const PAGE_NUMBERS = wizardPages.map((_, i) => i);

// Fast and nearly linear at first, then a long gentle slow-down.
const pageTiming = { duration: 500, easing: Easing.bezier(0.18, 1.0, 0.04, 1.0) };
const pageAnimation = { type: 'timing', ...pageTiming } as const;

interface PageState {
  /** The page in view. */
  pageIndex: number;
  /** A key per page: a new key builds that page afresh. */
  pageKeys: readonly number[];
}

/** Page state for the pages (the pager itself must not re-render on a page change). */
const PageStateContext = createContext<PageState>({ pageIndex: 0, pageKeys: [] });

interface WizardPagerProps {
  pageController: RefObject<CarouselRef | null>;
  width: number;
  onPageChanged: (index: number) => void;
  /** A move has come to rest on this page. */
  onSettled: (index: number) => void;
}

/**
 * The pager. It only re-renders when its size changes: a re-render hands the
 * carousel a new pan gesture, which would drop a swipe in progress.
 */
const WizardPager = memo(function WizardPager({
  pageController,
  width,
  onPageChanged,
  onSettled,
}: WizardPagerProps) {
  // The page in view changes once a move passes half-way between two pages.
  const onProgressChange = useCallback(
    (progress: number) => onPageChanged(Math.round(progress)),
    [onPageChanged],
  );
  const style = useMemo(() => ({ width, flex: 1 }), [width]);
  const scrollOffset = useSharedValue(0);

  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      // Horizontal drags move the pager; vertical ones are left to the trade list.
      gesture
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onEnd((e) => {
          'worklet';
          // The carousel pages on a fling only and springs back when a drag is let go at
          // rest, even past half-way; settle on the nearest page then, as a pager should.
          if (Math.abs(e.velocityX) >= 1) return;
          const progress = -scrollOffset.get() / width;
          const nearest = Math.max(0, Math.min(LAST_PAGE, Math.round(progress)));
          const springsTo = e.translationX < 0 ? Math.floor(progress) : Math.ceil(progress);
          if (nearest === springsTo) return;
          scrollOffset.set(
            withTiming(-nearest * width, pageTiming, (finished) => {
              if (finished) scheduleOnRN(onSettled, nearest);
            }),
          );
        });
    },
    [onSettled, scrollOffset, width],
  );
  return (
    <Carousel
      ref={pageController}
      style={style}
      itemSize={width}
      data={PAGE_NUMBERS}
      renderItem={renderWizardPage}
      loop={false}
      snapMode="page"
      animation={pageAnimation}
      scrollOffsetValue={scrollOffset}
      onConfigurePanGesture={configurePan}
      onProgressChange={onProgressChange}
      onSnapToItem={onSettled}
    />
  );
});

function renderWizardPage({ index }: { index: number }) {
  return <WizardPage index={index} />;
}

function WizardPage({ index }: { index: number }) {
  const { pageIndex, pageKeys } = useContext(PageStateContext);
  const inView = index === pageIndex;
  const page = useRef<View>(null);
  useEffect(() => {
    // In a browser, Tab would otherwise reach the fields of pages beside the one in view
    // and scroll the pager to them.
    if (Platform.OS === 'web' && page.current) {
      (page.current as unknown as { inert: boolean }).inert = !inView;
    }
  }, [inView]);
  return (
    <View
      ref={page}
      role="group"
      accessibilityLabel={`Page ${index + 1} of ${wizardPages.length}`}
      aria-hidden={!inView}
      style={{ flex: 1, paddingHorizontal: 20 }}
    >
      {/* A page that has been left is built afresh, so nothing entered on it stays. */}
      <Fragment key={pageKeys[index]}>{wizardPages[index]()}</Fragment>
    </View>
  );
}

/** The Worker's profile wizard: eight pages in a pager, walked with Continue and back. */
export function WorkerPersonalInfo() {
  const navigation = useNavigation();
  // Lives as long as the wizard's page, like the pager it drives.
  const [pageController] = useState(() => createRef<CarouselRef>());
  const [pageIndex, setPageIndex] = useState(0);
  const { width } = usePageLayout();
  const pagerWidth = width - 2 * SHEET_BORDER;

  const [pageKeys, setPageKeys] = useState<readonly number[]>(() => PAGE_NUMBERS.map(() => 0));
  // Pages left since the pager last came to rest, and the page last reported.
  const leftPages = useRef(new Set<number>());
  const lastPage = useRef(0);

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
    },
    [rebuild],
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
  const pageState = useMemo(() => ({ pageIndex, pageKeys }), [pageIndex, pageKeys]);

  function animateToPage(index: number) {
    pageController.current?.scrollTo({ index, animated: true });
  }

  function continueTapped() {
    if (pageIndex >= LAST_PAGE) {
      Go.replacementroute(navigation, <WorkerNavBar currentIndex="0" />);
    } else {
      // Aimed from the last reported page, so a second tap mid-move keeps the same target.
      animateToPage(pageIndex + 1);
    }
  }

  function backTapped() {
    if (pageIndex === 0) navigation.goBack();
    else animateToPage(pageIndex - 1);
  }

  return (
    <SafeAreaView
      style={{ flex: 1, backgroundColor: Palette.white }}
      edges={['top', 'left', 'right']}
    >
      <View style={{ paddingHorizontal: 20, paddingTop: 15, paddingBottom: 45 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <BackArrow kind="material" onTap={backTapped} />
          {kW(15)}
          <AppText size={22} weight={700} accessibilityRole="header" style={{ flex: 1 }}>
            {wizardTitle(pageIndex)}
          </AppText>
        </View>
        {kH(15)}
        {/* Room for two lines, so the sheet stays put when the subtitle gets shorter. */}
        <AppText size={13} lineHeight={20} color={Palette.greyText} style={{ minHeight: 40 }}>
          {wizardSubtitle(pageIndex)}
        </AppText>
      </View>
      <View
        style={{
          flex: 1,
          marginTop: -25,
          backgroundColor: Palette.white,
          borderWidth: SHEET_BORDER,
          borderBottomWidth: 0,
          borderColor: Palette.greyText,
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
          boxShadow: `0px -2px 12px 0px ${Palette.lightGrey}`,
          overflow: 'hidden',
          paddingTop: 10,
        }}
      >
        <PageStateContext.Provider value={pageState}>
          <WizardPager
            pageController={pageController}
            width={pagerWidth}
            onPageChanged={onPageChanged}
            onSettled={onSettled}
          />
        </PageStateContext.Provider>
      </View>
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: Palette.fill }}>
        <View style={{ paddingHorizontal: 20, paddingVertical: 15 }}>
          <AppButton
            label="Continue"
            labelSize={18}
            labelWeight={600}
            height={55}
            radius={10}
            onTap={continueTapped}
          />
        </View>
      </SafeAreaView>
    </SafeAreaView>
  );
}
