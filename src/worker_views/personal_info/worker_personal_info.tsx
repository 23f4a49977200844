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
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Go } from '../../route_structure/go';
import { usePalette } from '../../theme/palette_context';
import { sheetStyle } from '../../theme/sheet_cache';
import { AppText } from '../../widgets/app_text';
import { BackArrow } from '../../widgets/back_top_bar';
import { SafeAreaView } from '../../widgets/layout_insets';
import { usePageLayout } from '../../widgets/responsive_page';
import { LazyWorkerNavBar as WorkerNavBar } from '../../route_structure/lazy_screens';
import { LAST_PAGE, wizardPages, wizardSubtitle, wizardTitle } from './wizard_pages';
import { AppButton } from '../../widgets/app_button';
import { clipOverflow } from '../../widgets/decoration';
import { whenIdle } from '../../widgets/when_idle';

const SHEET_BORDER = 1;

// Gaps are margins rather than spacer views: the first page comes up with fewer views to build.
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 45 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 15 },
  subtitle: { minHeight: 40, marginTop: 15 },
  page: { position: 'absolute', top: 0, bottom: 0, paddingHorizontal: 20 },
  fill: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
});
const PAGE_NUMBERS = wizardPages.map((_, i) => i);

// Fast and nearly linear at first, then a long gentle slow-down.
const pageTiming = { duration: 500, easing: Easing.bezier(0.18, 1.0, 0.04, 1.0) };

/**
 * A second tap of the same control within the first half of a page move aims at
 * that move's page again (the first tap already chose it); later taps go on from
 * the page in view.
 */
export const REPEAT_TAP_WINDOW_MS = pageTiming.duration / 2;

/** A release faster than this (points a second) pages in the direction of the fling. */
const FLING_VELOCITY = 300;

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
 * Runs `step` once the frames due have been drawn and the page is idle; returns
 * a cancel. The wizard opens on its first page, so the pages beside it are built
 * in such moments rather than in the frame that first shows the wizard.
 */
function afterFramesWhenIdle(frames: number, step: () => void): () => void {
  let frame = 0;
  let cancelIdle = () => undefined as void;
  const next = (left: number) => {
    if (left <= 0) cancelIdle = whenIdle(step);
    else frame = requestAnimationFrame(() => next(left - 1));
  };
  next(frames);
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}

/** Drives the pager: the wizard's controls animate it to a page. */
export interface PagerController {
  animateToPage: (index: number) => void;
}

interface WizardPagerProps {
  pageController: RefObject<PagerController | null>;
  width: number;
  /** Window points per layout unit (drags are measured in window points). */
  scale: number;
  onPageChanged: (index: number) => void;
  /** A move has come to rest on this page. */
  onSettled: (index: number) => void;
  /** The Worker has taken hold of the pager. */
  onDragStarted: () => void;
}

/**
 * The pager. Its position is kept in pages, not points, so a window that changes
 * size mid-way (or at rest) still shows the same page, aligned. It only
 * re-renders when its size changes, so a swipe in progress is never dropped.
 */
const WizardPager = memo(function WizardPager({
  pageController,
  width,
  scale,
  onPageChanged,
  onSettled,
  onDragStarted,
}: WizardPagerProps) {
  const position = useSharedValue(0);
  const dragStart = useSharedValue(0);

  useImperativeHandle(
    pageController,
    () => ({
      animateToPage(index: number) {
        position.set(
          withTiming(index, pageTiming, (finished) => {
            if (finished) scheduleOnRN(onSettled, index);
          }),
        );
      },
    }),
    [onSettled, position],
  );

  // The page in view changes once a move passes half-way between two pages.
  useAnimatedReaction(
    () => Math.round(position.get()),
    (page, previous) => {
      if (page !== previous) scheduleOnRN(onPageChanged, page);
    },
    [onPageChanged],
  );

  const pageWidth = width * scale;
  const pan = Gesture.Pan()
    .withTestId('wizard-pager')
    // In a browser worklets run on the page's one thread anyway; plain callbacks
    // spare the detector its animated wrapper and event bridge on the wizard's
    // first showing. Phones keep them on the UI thread.
    .runOnJS(Platform.OS === 'web')
    // Horizontal drags move the pager; vertical ones are left to the page's own scrolling.
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onStart(() => {
      cancelAnimation(position);
      dragStart.set(position.get());
      scheduleOnRN(onDragStarted);
    })
    .onUpdate((e) => {
      const next = dragStart.get() - e.translationX / pageWidth;
      position.set(Math.max(0, Math.min(LAST_PAGE, next)));
    })
    .onEnd((e) => {
      const at = position.get();
      let target = Math.round(at);
      // A fling pages on in its direction, even short of half-way.
      if (e.velocityX <= -FLING_VELOCITY) target = Math.ceil(at);
      else if (e.velocityX >= FLING_VELOCITY) target = Math.floor(at);
      target = Math.max(0, Math.min(LAST_PAGE, target));
      position.set(
        withTiming(target, pageTiming, (finished) => {
          if (finished) scheduleOnRN(onSettled, target);
        }),
      );
    });

  const rowStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: -position.get() * width }] }),
    [width],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={[{ flex: 1, width }, clipOverflow]}>
        <Animated.View
          testID="wizard-pager-row"
          style={[{ flex: 1, flexDirection: 'row', width: width * wizardPages.length }, rowStyle]}
        >
          {PAGE_NUMBERS.map((index) => (
            <WizardPage key={index} index={index} width={width} />
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

/**
 * One page of the row. A page not yet built is left out altogether: the row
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
  const page = useRef<View>(null);
  useEffect(() => {
    // In a browser, Tab would otherwise reach the fields of pages beside the one in view
    // and scroll the pager to them.
    if (Platform.OS === 'web' && page.current) {
      const element = page.current as unknown as HTMLElement;
      element.inert = !inView;
      // Pages well away from the one in view are skipped by the browser's
      // rendering, so bringing the wizard up (or a window resize) styles and
      // paints only the pages near it.
      element.style.contentVisibility = 'auto';
    }
  }, [inView]);
  return (
    <View
      ref={page}
      role="group"
      accessibilityLabel={`Page ${index + 1} of ${wizardPages.length}`}
      aria-hidden={!inView}
      style={[styles.page, { width, left: index * width }]}
    >
      {index === LAST_PAGE ? (
        // The trade list scrolls on its own below the search field.
        <Fragment key={pageKeys[index]}>{wizardPages[index]?.()}</Fragment>
      ) : (
        // The form scrolls only where the sheet is too short for it.
        <ScrollView
          key={pageKeys[index]}
          style={styles.fill}
          contentContainerStyle={styles.scrollContent}
          alwaysBounceVertical={false}
          keyboardShouldPersistTaps="handled"
        >
          {/* A page that has been left is built afresh, so nothing entered on it stays. */}
          {wizardPages[index]?.()}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The white sheet with the pager in it, its rounded top edge over the header;
 * `pageState` says which pages are built and in view.
 */
function WizardSheet({ pageState, ...pager }: WizardPagerProps & { pageState: PageState }) {
  const palette = usePalette();
  const style = sheetStyle(
    `wizard-sheet:${palette.white}:${palette.greyText}:${palette.lightGrey}`,
    (): ViewStyle => ({
      flex: 1,
      marginTop: -25,
      backgroundColor: palette.white,
      borderWidth: SHEET_BORDER,
      borderBottomWidth: 0,
      borderColor: palette.greyText,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      boxShadow: `0px -2px 12px 0px ${palette.lightGrey}`,
      overflow: 'hidden',
      paddingTop: 10,
    }),
  );
  return (
    <View style={style}>
      <PageStateContext.Provider value={pageState}>
        <WizardPager {...pager} />
      </PageStateContext.Provider>
    </View>
  );
}

/** The Worker's profile wizard: eight pages in a pager, walked with Continue and back. */
export function WorkerPersonalInfo() {
  const palette = usePalette();
  const navigation = useNavigation();
  // Lives as long as the wizard's page, like the pager it drives.
  const [pageController] = useState(() => createRef<PagerController>());
  const [pageIndex, setPageIndex] = useState(0);
  const { width, scale } = usePageLayout();
  const pagerWidth = width - 2 * SHEET_BORDER;

  const [pageKeys, setPageKeys] = useState<readonly number[]>(() => PAGE_NUMBERS.map(() => 0));
  // The first page comes on screen alone; the others follow, one per idle moment
  // (the first once the wizard has been drawn), or all at once when the Worker
  // moves the pager before they are in.
  const [built, setBuilt] = useState(1);
  useEffect(() => {
    if (built >= wizardPages.length) return undefined;
    return afterFramesWhenIdle(built === 1 ? 2 : 0, () =>
      // Yields to a tap or a frame due while the page is built.
      startTransition(() => setBuilt((b) => Math.max(b, built + 1))),
    );
  }, [built]);
  const buildAll = useCallback(() => setBuilt(wizardPages.length), []);
  // Pages left since the pager last came to rest, and the page last reported.
  const leftPages = useRef(new Set<number>());
  const lastPage = useRef(0);
  // The move the controls last started, until it comes to rest.
  const move = useRef<{ target: number; step: 1 | -1; startedAt: number } | null>(null);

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
      move.current = null;
      onPageChanged(index);
      const left = [...leftPages.current];
      leftPages.current.clear();
      // Not urgent: the pages are out of view, so the rebuild yields to any frame due.
      startTransition(() => rebuild(left));
    },
    [onPageChanged, rebuild],
  );
  const onDragStarted = useCallback(() => {
    move.current = null;
    buildAll();
  }, [buildAll]);
  const pageState = useMemo(() => ({ pageIndex, pageKeys, built }), [pageIndex, pageKeys, built]);

  function animateToPage(target: number, step: 1 | -1) {
    buildAll();
    move.current = { target, step, startedAt: Date.now() };
    pageController.current?.animateToPage(target);
  }

  /** Continue (+1) or back (-1). */
  function stepTapped(step: 1 | -1) {
    const running = move.current;
    if (running && running.step === step && Date.now() - running.startedAt < REPEAT_TAP_WINDOW_MS) {
      // Too soon to be meant as a further step: the same page again, none skipped.
      animateToPage(running.target, step);
      return;
    }
    // Aimed from the last reported page.
    const target = pageIndex + step;
    if (target > LAST_PAGE) {
      Go.replacementroute(navigation, <WorkerNavBar currentIndex="0" />);
    } else if (target < 0) {
      navigation.goBack();
    } else {
      animateToPage(target, step);
    }
  }

  return (
    <SafeAreaView
      style={{ flex: 1, backgroundColor: palette.white }}
      edges={['top', 'left', 'right']}
    >
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <BackArrow kind="material" onTap={() => stepTapped(-1)} />
          <AppText size={22} weight={700} accessibilityRole="header" style={styles.title}>
            {wizardTitle(pageIndex)}
          </AppText>
        </View>
        {/* Room for two lines, so the sheet stays put when the subtitle gets shorter. */}
        <AppText size={13} lineHeight={20} color={palette.greyText} style={styles.subtitle}>
          {wizardSubtitle(pageIndex)}
        </AppText>
      </View>
      <WizardSheet
        pageState={pageState}
        pageController={pageController}
        width={pagerWidth}
        scale={scale}
        onPageChanged={onPageChanged}
        onSettled={onSettled}
        onDragStarted={onDragStarted}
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
    </SafeAreaView>
  );
}
