/*
 * Draws the News tab from the state of `useNewsHome`: a header and, below it, the list of
 * promotions, the placeholders or a "no data" view. Loading, refreshing and the picture site are
 * owned by the hook; this code only picks the view and passes the pull back to the hook. A card
 * turns its record into a picture address and decides at the tap whether its link opens.
 */
import React from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EndOfText } from '@/components/EndOfText';
import { NoContentIllustration } from '@/components/illustrations';
import { NoInternetConnection } from '@/components/NoInternetConnection';
import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';
import { CustomText } from '@/core/language';

import { openContent } from '@/core/openContent';
import { PromotionPlaceholder } from './PromotionPlaceholder';
import { opensLink, promotionPictureUrl, type PictureSite, type Promotion } from './promotions';
import { useNewsHome } from './useNewsHome';

function PromotionCard({ promotion, site, index }: { promotion: Promotion; site: PictureSite | null; index: number }) {
  // Null when the environment could not be read or the file name is unusable; the card then draws
  // a grey block in the picture's place.
  const picture = promotionPictureUrl(site, promotion.mobile_banner_img);
  const onPress = () => {
    // The card stays pressable either way; with an empty `button_link` the tap simply does
    // nothing.
    if (opensLink(promotion)) openContent(promotion.mobile_link);
  };
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={`news.card.${index}`}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          testID={`news.card.${index}.picture`}
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
          {promotion.mobile_title}
        </Text>
        <Text style={styles.description} numberOfLines={4} allowFontScaling={false}>
          {promotion.mobile_description}
        </Text>
      </View>
    </Pressable>
  );
}

/** The News tab: the promotions the server publishes on its public side. */
export function NewsHomeScreen() {
  const news = useNewsHome();
  // Derived from the list alone, so promotions loaded earlier count even if the latest load
  // failed.
  const hasItems = news.promotions.length > 0;

  let content: React.ReactNode;
  // The order matters: items are tested before `loading`, so a reload at focus, foreground or pull
  // leaves the cards in place. Testing `loading` first would swap them for placeholders each time
  // and remove the list whose pull is in progress.
  if (hasItems) {
    // The refresh control lives on this list, so pulling is possible only when there are cards.
    // The index can serve as key because the cards keep no state of their own and a new answer
    // replaces the list as a whole.
    content = (
      <ScrollView
        style={styles.flex}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={news.refreshing} onRefresh={news.onRefresh} />}
        testID="news.list"
      >
        {news.promotions.map((promotion, index) => (
          <PromotionCard key={index} promotion={promotion} site={news.site} index={index} />
        ))}
        <EndOfText />
      </ScrollView>
    );
  } else if (news.loading) {
    // Used when a load is running and there is nothing to show yet, which includes a new attempt
    // after a failed one.
    content = (
      <View testID="news.placeholders">
        {[0, 1, 2].map((index) => (
          <PromotionPlaceholder key={index} testID={`news.placeholder.${index}`} />
        ))}
      </View>
    );
  } else {
    // A failed load, a refusing status with no earlier promotions and an empty list all end here;
    // the user is not told which it was. The next focus or return to the foreground loads again.
    content = (
      <View style={styles.empty} testID="news.empty">
        <NoContentIllustration width={300} height={300} fill={Colors.darkgrey} />
        <CustomText style={styles.emptyText} text="screens.CMS.Home.Announcement.NoData" />
      </View>
    );
  }

  // The header and the connection notice stand outside the chosen content, so they stay in place
  // while it changes.
  return (
    <View style={styles.screen} testID="newsHome.screen">
      <NoInternetConnection />
      <View style={styles.header}>
        <CustomText style={styles.headerTitle} text="screens.News.NewsHome.News" />
      </View>
      {content}
    </View>
  );
}

export default NewsHomeScreen;

/**
 * `noPicture` is layered on `picture`, so the block keeps the 120 by 120 size and the texts line
 * up across cards. The header adds the status bar's height to its own 14: a bar of 24 gives 38
 * above the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
  flex: { flex: 1 },
  header: {
    paddingTop: StatusBarHeight + 14,
    paddingBottom: 14,
    paddingHorizontal: 16,
    backgroundColor: Colors.blue,
  },
  headerTitle: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  picture: { width: 120, height: 120, borderRadius: 10 },
  noPicture: { backgroundColor: Colors.lightgrey },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.blue },
  description: { marginTop: 6, fontSize: 14, color: Colors.darkgrey },
  empty: { alignItems: 'center', paddingTop: 10 },
  emptyText: { width: 300, textAlign: 'center', fontSize: 16, color: Colors.darkblue },
});
