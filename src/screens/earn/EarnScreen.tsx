import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Banner, TopAdBanner } from '../../components/ads';
import { AppStatusBar } from '../../components/AppStatusBar';
import { ErrorNotice } from '../../components/errors/ErrorNotice';
import { NavigationHeader } from '../../components/header';
import { ReferralBar } from '../../components/referral/ReferralBar';
import { useResetScroll } from '../../components/lists/useResetScroll';
import { useCustomerRecord } from '../../services/memberRecord';
import { closeStartWindow } from '../../services/startWindow';
import { COLORS } from '../../theme/colors';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { FirstTasks } from './components/FirstTasks/FirstTasks';
import { ExclusiveSurveys } from './exclusive/ExclusiveSurveys';
import { useEarnSurveys } from './exclusive/useEarnSurveys';
import { isFirstTaskAvailable } from './isFirstTaskAvailable';
import { SurveyPartners } from './partners/SurveyPartners';

export const CUSTOMER_FAILED = 'Your account details could not be loaded. Check your connection and try again.';

/** The member's home page: first tasks, exclusive surveys, partner walls and the referral bar, with three banners between. */
export function EarnScreen() {
  const { customer, state: customerState, retry: retryCustomer } = useCustomerRecord();
  const { scrollRef } = useResetScroll<ScrollView>({ animatedTabPress: false });
  const surveysData = useEarnSurveys();
  // While the record is on its way the strip holds its place (its loading form): most members who
  // start without a stored record are new ones, who have first tasks. Once the record says the
  // member has none, the strip takes no place.
  const showFirstTasks = customer !== undefined ? isFirstTaskAvailable(customer.joinDate) : customerState === 'waiting';
  // The bottom banner and the referral bar are below the fold on every phone
  // and wait for no answer: they follow a frame later. The partner row is
  // drawn in the first pass, so its tiles come with the answers they wait for.
  const belowTheFold = useAfterFirstFrame();
  // Both passes have asked for what they show: the start is over, and every view shown from now on asks afresh.
  useEffect(() => {
    if (belowTheFold) closeStartWindow();
  }, [belowTheFold]);

  return (
    <View style={styles.screen} testID="earn-screen">
      <AppStatusBar backgroundColor={COLORS.bgColor2} barStyle="light-content" />
      <NavigationHeader />
      <ScrollView ref={scrollRef} bounces={false} overScrollMode="never" testID="earn-scroll">
        {showFirstTasks ? <FirstTasks /> : null}
        {customerState === 'failed' ? (
          // One notice for all that reads the record: the balance, the first tasks, the level and the referral link.
          <ErrorNotice
            testID="customer-failed"
            message={CUSTOMER_FAILED}
            onRetry={retryCustomer}
            style={styles.notice}
          />
        ) : null}
        <TopAdBanner />
        {surveysData.homepageFailed ? (
          // The settings switch both survey blocks on: one notice stands for the two.
          <ErrorNotice testID="homepage-failed" onRetry={surveysData.retryHomepage} style={styles.notice} />
        ) : (
          <ExclusiveSurveys surveysData={surveysData} />
        )}
        <Banner slot="middle" style={styles.middleBanner} />
        {surveysData.homepageFailed ? null : <SurveyPartners hasSurveys={!surveysData.showNoSurveys} />}
        {belowTheFold ? (
          <>
            <Banner slot="bottom" style={styles.bottomBanner} />
            <ReferralBar />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  notice: { backgroundColor: COLORS.white },
  middleBanner: { marginTop: 20 },
  bottomBanner: { marginVertical: 20 },
});
