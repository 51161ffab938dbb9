import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorNotice } from '../../../components/errors/ErrorNotice';
import { SectionTitle } from '../../../components/headers/SectionTitle';
import { RemotePicture } from '../../../platform/remotePicture';
import { openHttpsUrl } from '../../../components/links';
import { useLocalization } from '../../../localization/useLocalization';
import { useInternalQuery, type SurveyPartner } from '../../../services/surveyEndpoints';
import { COLORS } from '../../../theme/colors';
import { interRegular } from '../../../theme/fonts';
import { cardGap, cardWidth, numColumns } from '../surveys/cardGeometry';
import { useHomepageSettings } from './useHomepageSettings';

export interface SurveyPartnersProps {
  /** The two-column grid under the survey list; otherwise the Earn screen's row. */
  vertical?: boolean;
  /** Horizontal form only: false swaps the title for the "searching" line. */
  hasSurveys?: boolean;
}

const TITLE = 'Survey Partners';
const NO_SURVEYS_LINE = 'Discover our Survey Partners below as we search for more surveys for you.';

/** A partner wall's own address opens outside the app, and only when it is https and the system can open it. */
function openUrl(url: unknown) {
  void openHttpsUrl(url, { askFirst: true });
}

function useTitlePopover() {
  const { getString } = useLocalization();
  return {
    headerText: getString('suveys.question_mark.title'),
    infoText: getString('suveys.question_mark.description'),
    url: getString('suveys.question_mark.link'),
  };
}

function PartnerTile({ partner, style }: { partner: SurveyPartner; style: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      testID={`partner-${partner.name}`}
      accessibilityRole="link"
      accessibilityLabel={partner.name}
      onPress={() => openUrl(partner.url)}
      style={({ pressed }) => [styles.tile, style, pressed ? styles.pressed : null]}
    >
      <RemotePicture uri={partner.imageUrl} contentFit="contain" style={styles.tileImage} />
    </Pressable>
  );
}

/** The programme's partner walls as picture tiles; the server switches the section on and sets how many. */
export function SurveyPartners({ vertical = false, hasSurveys = true }: SurveyPartnersProps) {
  const { data: settings, isError: settingsFailed, refetch: refetchSettings } = useHomepageSettings();
  const popover = useTitlePopover();
  const show = settings?.showSurveyProviders === true;
  const max = settings?.maxSurveyProviders;
  const wanted = show && max !== undefined && max !== 0;
  const { data, isError, isFetching, refetch } = useInternalQuery({ pageSize: wanted ? max : 0 }, { skip: !wanted });

  if (!settings) {
    // On the Earn screen one notice stands for both survey blocks; under the survey list this one says it.
    if (vertical)
      return settingsFailed ? (
        <ErrorNotice testID="partners-settings-failed" onRetry={() => void refetchSettings()} />
      ) : null;
    // While the settings are on their way the row keeps its place, so Earn does not move when it fills.
    return settingsFailed ? null : (
      <View testID="survey-partners-row" style={styles.block}>
        <SectionTitle label={TITLE} popover={popover} />
        <LoadingTiles />
      </View>
    );
  }
  if (!show) return null;
  const partners = wanted ? (data ?? []) : [];
  // A heading over no tiles would pass a failed read off as no partners.
  const failed = wanted && isError && !isFetching && data === undefined;
  const failure = failed ? <ErrorNotice testID="partners-failed" onRetry={() => void refetch()} /> : null;

  if (vertical) {
    // A few tiles that never scroll on their own: laid out in rows, not in a
    // list that measures and virtualises (whose code the first screens would carry).
    const rows: SurveyPartner[][] = [];
    for (let i = 0; i < partners.length; i += numColumns) rows.push(partners.slice(i, i + numColumns));
    return (
      <View testID="survey-partners-grid" style={styles.grid}>
        <View style={styles.gridTitle}>
          <SectionTitle label={TITLE} popover={popover} />
        </View>
        {rows.length === 0
          ? failure
          : rows.map((row, r) => (
              <View key={row[0].name} style={r === 0 ? styles.gridRow : [styles.gridRow, styles.gridRowAfterFirst]}>
                {row.map((partner, k) => (
                  <PartnerTile
                    key={partner.name}
                    partner={partner}
                    style={k === numColumns - 1 ? styles.gridTile : styles.gridTileBeforeNext}
                  />
                ))}
              </View>
            ))}
      </View>
    );
  }

  return (
    <View testID="survey-partners-row" style={styles.block}>
      {hasSurveys ? (
        <SectionTitle label={TITLE} popover={popover} />
      ) : (
        <Text style={styles.noSurveys}>{NO_SURVEYS_LINE}</Text>
      )}
      {failure ??
        (wanted && data === undefined ? (
          <LoadingTiles />
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            style={styles.row}
            contentContainerStyle={styles.rowContent}
          >
            {partners.map((partner) => (
              <PartnerTile key={partner.name} partner={partner} style={styles.rowTile} />
            ))}
          </ScrollView>
        ))}
    </View>
  );
}

const LOADING_TILES = [0, 1, 2];

/** Grey tiles in the row's place while the partners are on their way. */
function LoadingTiles() {
  return (
    <View
      style={[styles.row, styles.rowContent, styles.loadingRow]}
      testID="survey-partners-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {LOADING_TILES.map((n) => (
        <View key={n} style={[styles.tile, styles.rowTile]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: COLORS.lightGray, borderRadius: 16, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%' },
  pressed: { opacity: 0.9 },
  grid: { paddingHorizontal: 16 },
  gridTitle: { marginTop: 15, marginBottom: 24 },
  gridRow: { flexDirection: 'row' },
  gridRowAfterFirst: { marginTop: cardGap },
  gridTile: { width: cardWidth, height: 164 },
  gridTileBeforeNext: { width: cardWidth, height: 164, marginRight: cardGap },
  block: { backgroundColor: COLORS.white, paddingHorizontal: 16, paddingVertical: 32, gap: 24 },
  noSurveys: { ...interRegular, fontSize: 14, color: COLORS.gray3, textAlign: 'center', marginTop: 16 },
  // Reaches the block's edges: the block's own side inset is taken back.
  row: { marginHorizontal: -16 },
  rowContent: { paddingLeft: 16 },
  rowTile: { width: 128, height: 128, marginRight: 16 },
  loadingRow: { flexDirection: 'row', overflow: 'hidden' },
});
