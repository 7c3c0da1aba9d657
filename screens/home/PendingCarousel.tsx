/*
 * Shows one page per company in a horizontal pager and tells the parent which page it came to rest
 * on. Scroll events feed a stored offset and a short timer; either the timer or the end of the
 * momentum turns the offset into a page index and calls onSnap. The parent keeps that index and
 * passes it back as activeIndex, which only colours the dots and never scrolls the pager. What a
 * card shows, its lines, the empty notice or a spinner, is chosen by cardContent.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ApprovalIllustration } from '@/components/illustrations';
import Colors from '@/core/Colors';
import { readText, useTranslations, type PartialCatalogue } from '@/core/language';
import type { UserCompany } from '@/screens/login/companies';

import { DashboardStyles } from './DashboardStyles';
import { cardContent, MAX_DOTTED_COMPANIES, type CarouselEntry, type PendingActionItem } from './pending';

/** How long the carousel must stay still before it counts as at rest (the web reports no end of a swipe). */
const REST_MS = 120;

export interface PendingCarouselProps {
  /**
   * Source of the dots, while the pages come from carousel. The two must be in the same order for
   * a dot to match its page. A new array also sends the pager back to the start, so keep the same
   * array while the companies are unchanged.
   */
  companies: readonly UserCompany[];
  carousel: readonly CarouselEntry[];
  currentCompany: string | null;
  loaded: boolean;
  activeIndex: number;
  /**
   * Gets the zero-based page index. It may be called again with the same index, so the handler has
   * to tolerate repeats.
   */
  onSnap(index: number): void;
  onPressItem(entry: CarouselEntry, item: PendingActionItem): void;
}

/**
 * The pending approvals: one card per company, each as wide as the area, coming to rest on whole cards, with a
 * dot per company below fewer than ten. It can be swiped only while no pending load runs. When the companies are
 * rebuilt it returns to the first card.
 */
export function PendingCarousel(props: PendingCarouselProps) {
  const { companies, carousel, currentCompany, loaded, activeIndex, onSnap, onPressItem } = props;
  const translations = useTranslations();
  // The window's width serves as a first guess so that pages have a size before the first layout;
  // onLayout then replaces it with the measured width.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const scroller = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The offset, the timer and the callback are kept in refs because changing them must not cause a
  // render during a swipe.
  const offset = useRef(0);
  const snapRef = useRef(onSnap);

  // Keeps the newest callback at hand: a timer started before a render still calls the onSnap
  // passed in that render, not an outdated one.
  useEffect(() => {
    snapRef.current = onSnap;
  }, [onSnap]);

  // A rebuilt company list shows the first card again.
  useEffect(() => {
    // Reset along with the scroll position, because a rest timer that is still running reads this
    // value when it fires. It then reports page 0 and not the place the old list was at.
    offset.current = 0;
    scroller.current?.scrollTo({ x: 0, animated: false });
  }, [companies]);

  // On unmount a waiting timer is cancelled, so onSnap isn't called for a carousel that is gone.
  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  const settle = (x: number) => {
    // Rounds to the nearest page: with a width of 390, an offset of 770 gives 1.97 and so page 2.
    // A width of 0 would make the division meaningless, so nothing is reported then.
    if (width > 0) snapRef.current(Math.round(x / width));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    // Every scroll event restarts the wait, so the timer fires only after REST_MS without
    // movement.
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      settle(offset.current);
    }, REST_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The resting place is known here, so the waiting timer is dropped; otherwise it would report
    // the same stop a second time.
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = null;
    settle(event.nativeEvent.contentOffset.x);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A width of 0 is ignored, as it would collapse the pages, and an unchanged width needs no
    // update.
    if (next > 0 && next !== width) setWidth(next);
  };

  // Paging moves by the scroll view's own width, so each page is given exactly that width, and the
  // gap between cards is padding inside the page. At 390 the padding of 10 a side leaves a card of
  // 370.
  return (
    <View style={styles.area} onLayout={onLayout} testID="dashboard.pending">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={loaded}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="dashboard.pending.scroll"
      >
        {carousel.map((entry) => (
          <View key={String(entry.company.company_id)} style={[styles.page, { width }]}>
            <PendingCard
              entry={entry}
              content={cardContent(entry, currentCompany, loaded)}
              translations={translations}
              onPressItem={onPressItem}
            />
          </View>
        ))}
      </ScrollView>
      {companies.length <= MAX_DOTTED_COMPANIES ? (
        // The dots only repeat the carousel's position: screen readers skip them.
        <View style={styles.dots} aria-hidden testID="dashboard.pending.dots">
          {companies.map((company, index) => (
            <View
              key={String(company.company_id)}
              style={[styles.dot, index === activeIndex ? styles.activeDot : null]}
              aria-selected={index === activeIndex}
              testID={`dashboard.pending.dot.${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

interface PendingCardProps {
  entry: CarouselEntry;
  /**
   * Typed from cardContent itself, so the values compared below follow that function's result
   * type.
   */
  content: ReturnType<typeof cardContent>;
  translations: PartialCatalogue | undefined;
  onPressItem(entry: CarouselEntry, item: PendingActionItem): void;
}

/**
 * Draws the heading and the company's name whatever the content is; the three kinds of content
 * exclude each other. Missing items count as an empty list, and an item without a titleKey shows
 * its count beside an empty title. A line is green for the admin mode and orange for any other.
 */
function PendingCard({ entry, content, translations, onPressItem }: PendingCardProps) {
  const id = `dashboard.pending.card.${String(entry.company.company_id)}`;
  // The word that follows the count on each line, read once for the whole card.
  const items = readText(translations, 'screens.Dashboard.Home.Items');
  return (
    <View style={[DashboardStyles.custom_card, styles.card]} testID={id}>
      <Text style={styles.title} allowFontScaling={false}>
        {readText(translations, 'screens.Dashboard.Home.PendingAction')}
      </Text>
      <Text style={styles.company} allowFontScaling={false} testID={`${id}.company`}>
        {entry.company.company_name}
      </Text>
      {content === 'lines'
        ? (entry.items ?? []).map((item, index) => (
            <Pressable
              key={index}
              style={[styles.line, { backgroundColor: item.mode === 'admin' ? Colors.green : Colors.orange }]}
              onPress={() => onPressItem(entry, item)}
              accessibilityRole="button"
              testID={`${id}.line.${index}`}
            >
              <Text
                style={styles.lineTitle}
                numberOfLines={1}
                allowFontScaling={false}
                testID={`${id}.line.${index}.title`}
              >
                {item.titleKey ? readText(translations, item.titleKey) : ''}
              </Text>
              <Text style={styles.lineCount} allowFontScaling={false} testID={`${id}.line.${index}.count`}>
                {`${String(item.pending_count)} ${items}`}
              </Text>
            </Pressable>
          ))
        : null}
      {content === 'empty' ? (
        <View style={styles.empty} testID={`${id}.empty`}>
          <View style={styles.emptyPicture}>
            <ApprovalIllustration fill={Colors.darkgrey} />
          </View>
          <Text style={styles.emptyText} allowFontScaling={false}>
            {readText(translations, 'screens.Dashboard.Home.CongratsThereAreNoApprovalItem')}
          </Text>
        </View>
      ) : null}
      {content === 'spinner' ? (
        <View style={styles.spinner}>
          <LoadingIndicator size="large" color={Colors.blue} testID={`${id}.spinner`} />
        </View>
      ) : null}
    </View>
  );
}

export default PendingCarousel;

/**
 * The minimum height keeps a card with few lines or a spinner as tall as 320, which steadies the
 * layout while loading.
 */
const styles = StyleSheet.create({
  area: { marginTop: 10 },
  page: { paddingHorizontal: 10 },
  card: { minHeight: 320, padding: 16, backgroundColor: 'white' },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.darkgrey },
  company: { marginBottom: 10, fontSize: 16, fontFamily: 'Poppins-LightItalic', color: Colors.blue },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    marginTop: 8,
    paddingHorizontal: 14,
    borderRadius: 12,
  },
  lineTitle: { flex: 1, fontSize: 14, color: Colors.milk_white },
  lineCount: { marginLeft: 8, fontSize: 14, fontWeight: 'bold', color: Colors.milk_white },
  empty: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  emptyPicture: { flex: 2, height: 160 },
  emptyText: { flex: 3, marginLeft: 8, fontSize: 14, color: Colors.grey },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 10, height: 10, marginHorizontal: 4, borderRadius: 5, backgroundColor: Colors.grey },
  activeDot: { backgroundColor: Colors.blue },
});
