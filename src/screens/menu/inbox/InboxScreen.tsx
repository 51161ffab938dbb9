import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TopAdBanner } from '../../../components/ads';
import { AppStatusBar } from '../../../components/AppStatusBar';
import { ButtonGeneric } from '../../../components/buttons';
import { CoinIcon } from '../../../components/CoinIcon';
import { BottomSheet, CloseButton } from '../../../components/dialogs';
import { ErrorNotice } from '../../../components/errors';
import { NavigationHeader, useNotifications, type InboxItem } from '../../../components/header';
import { SectionTitle } from '../../../components/headers';
import { closeSortOnOutsideTouch, EmptyMessage, Pagination, Sort, type SortOption } from '../../../components/lists';
import { useLocalization } from '../../../localization';
import { useCustomer, useCustomerLoad } from '../../../services/memberRecord';
import { COLORS } from '../../../theme/colors';
import { interMedium, interRegular, interSemiBold } from '../../../theme/fonts';
import { leadsToEarn } from './leadsToEarn';

type FilterId = 'all' | 'read' | 'unread';

const FILTER_OPTIONS: readonly SortOption[] = [
  { id: 'all', label: 'All' },
  { id: 'read', label: 'Read' },
  { id: 'unread', label: 'Unread' },
];

const PLACEHOLDERS = [0, 1, 2];

/** The same in either list, so the sheet can give focus back to a message wherever it stands now. */
const messageControlId = (item: InboxItem) => `inbox-message-${item.id}`;

/** The programme's announcements, unread first, each opened in a sheet. */
export function InboxScreen() {
  const navigation = useNavigation();
  const { getString } = useLocalization();
  const { unreadNotifs, readNotifs, isFetching, loadFailed, retry, setActiveInbox } = useNotifications({
    refetchOnMountOrArgChange: true,
  });
  // The feed is drawn only for a known member: without the record both
  // sections would read "no items", whether it is on its way or failed.
  const hasCustomer = useCustomer() !== undefined;
  const record = useCustomerLoad();
  const waiting = isFetching || (!hasCustomer && !record.loadFailed);
  const failed = loadFailed || (!hasCustomer && record.loadFailed);
  const tryAgain = () => {
    if (record.loadFailed) record.retry();
    if (loadFailed) retry();
  };
  const [filter, setFilter] = useState<FilterId>('all');
  const [isSortOpen, setIsSortOpen] = useState(false);
  const [shown, setShown] = useState<InboxItem | null>(null);
  // A long message scrolls inside the sheet: grown past the screen, the sheet
  // would push its close button out of reach above the top edge.
  const { height: windowHeight } = useWindowDimensions();

  const handleNotifPress = (item: InboxItem) => {
    setActiveInbox(item.id);
    setShown(item);
  };
  const closeNotif = () => setShown(null);
  const handleStart = () => {
    const message = shown;
    closeNotif();
    // The link only decides where to go; it is never opened.
    if (leadsToEarn(message?.url)) navigation.navigate('EarnNavigator', { screen: 'Earn', initial: false });
  };

  const outsideTouch = closeSortOnOutsideTouch(isSortOpen, setIsSortOpen);

  const section = (title: string, items: InboxItem[], unread: boolean, testID: string) => (
    <View style={styles.section} testID={testID}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {waiting ? (
        PLACEHOLDERS.map((n) => <View key={n} style={styles.placeholder} testID="inbox-placeholder" />)
      ) : items.length === 0 ? (
        <EmptyMessage />
      ) : (
        items.map((item) => (
          <Pressable
            key={item.id}
            testID={`inbox-item-${item.id}`}
            nativeID={messageControlId(item)}
            accessibilityRole="button"
            onPress={() => handleNotifPress(item)}
            style={[styles.box, unread ? styles.unreadBox : styles.readBox]}
          >
            <CoinIcon size={36} />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>
                {item.contentTitle}
              </Text>
              <Text style={styles.content} numberOfLines={1}>
                {item.content}
              </Text>
            </View>
            {unread ? <View style={styles.dot} testID="inbox-unread-dot" /> : null}
          </Pressable>
        ))
      )}
    </View>
  );

  return (
    <View style={styles.screen} testID="inbox-screen" {...outsideTouch}>
      <AppStatusBar barStyle="light-content" />
      <NavigationHeader />
      <TopAdBanner />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.titleRow}>
          <SectionTitle
            label="Inbox"
            popover={{
              headerText: getString('inbox.question_mark.title'),
              infoText: getString('inbox.question_mark.description'),
              url: getString('inbox.question_mark.link'),
            }}
          />
          <Sort
            sortOptions={FILTER_OPTIONS}
            selectedId={filter}
            handleSelect={(id) => {
              setFilter(id === 'read' || id === 'unread' ? id : 'all');
              setIsSortOpen(false);
            }}
            isSortOpen={isSortOpen}
            setIsSortOpen={setIsSortOpen}
          />
        </View>
        {failed ? (
          <ErrorNotice testID="inbox-error" onRetry={tryAgain} style={styles.section} />
        ) : (
          <>
            {filter !== 'read' ? section('Unread Messages', unreadNotifs, true, 'inbox-unread') : null}
            {filter !== 'unread' ? section('Other Messages', readNotifs, false, 'inbox-read') : null}
          </>
        )}
        <View style={styles.pager}>
          <Pagination handlePrevious={() => {}} handleNext={() => {}} />
        </View>
      </ScrollView>
      <BottomSheet
        isVisible={shown !== null}
        onBackdropPress={closeNotif}
        // Its press moved the message to the read list: focus goes back to it there.
        returnFocusTo={shown ? messageControlId(shown) : undefined}
        testID="inbox-sheet"
      >
        <View style={styles.sheetTop}>
          <CoinIcon size={72} />
          <CloseButton onPress={closeNotif} testID="inbox-sheet-close" />
        </View>
        <ScrollView
          style={{ maxHeight: Math.max(windowHeight * 0.5, 120) }}
          contentContainerStyle={styles.sheetTexts}
          testID="inbox-sheet-texts"
        >
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {shown?.contentTitle ?? ''}
          </Text>
          <Text style={styles.sheetContent}>{shown?.content ?? ''}</Text>
        </ScrollView>
        <ButtonGeneric label="Start" onPress={handleStart} testID="inbox-start" />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { padding: 16, paddingBottom: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 2 },
  section: { marginTop: 16, gap: 8 },
  heading: { ...interSemiBold, fontSize: 16, color: COLORS.text },
  placeholder: { height: 60, borderRadius: 8, backgroundColor: COLORS.lightGray2 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, gap: 12 },
  unreadBox: { backgroundColor: COLORS.inboxUnreadBackground },
  readBox: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.lightGray2 },
  texts: { flex: 1 },
  title: { ...interMedium, fontSize: 14, color: COLORS.text },
  content: { ...interRegular, fontSize: 12, color: COLORS.text3 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.red },
  pager: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  sheetTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  sheetTexts: { gap: 16 },
  sheetTitle: { ...interSemiBold, fontSize: 18, color: COLORS.text },
  sheetContent: { ...interRegular, fontSize: 14, color: COLORS.text4 },
});
