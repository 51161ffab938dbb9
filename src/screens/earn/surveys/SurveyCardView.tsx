import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CoinIcon } from '../../../components/CoinIcon';
import { GenericModal } from '../../../components/dialogs';
import { RemotePicture } from '../../../platform/remotePicture';
import type { Survey } from '../../../services/surveyEndpoints';
import { COLORS } from '../../../theme/colors';
import { interRegular, poppinsMedium, poppinsSemiBold } from '../../../theme/fonts';
import { getClosestProviderClass, pointsToDollar } from '../../../utils/format';
import { openSurvey } from '../openSurvey';
import { getSurveyCardBg } from './cardGeometry';

export interface SurveyCardViewProps {
  survey: Survey;
  testID: string;
  /** The card's width and outer spacing, which differ between the grid and the carousel. */
  style: StyleProp<ViewStyle>;
  iconWidth: number;
  /** Drawn but not pressable (the locked block's placeholders). */
  inert?: boolean;
}

export const SURVEY_NOT_OPENED_TITLE = 'This survey cannot be opened';
export const SURVEY_NOT_OPENED = 'Its address is not one we can open. Please choose another survey.';

/** A survey as a card that opens it: the provider's tile with its white icon, the pay and the provider. */
export function SurveyCardView({ survey, testID, style, iconWidth, inert = false }: SurveyCardViewProps) {
  // A press that opens nothing says so: an address from the server may be empty or of another scheme.
  const [notOpened, setNotOpened] = useState(false);
  // The dialog is made with the first press that needs it (a page of cards would
  // otherwise each hold a dialog layer), and kept after, so that it fades out.
  const [dialogMade, setDialogMade] = useState(false);
  const open = async () => {
    if (await openSurvey(survey.url)) return;
    setDialogMade(true);
    setNotOpened(true);
  };
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="link"
        disabled={inert}
        onPress={() => void open()}
        style={[styles.card, style]}
      >
        <View style={[styles.tile, { backgroundColor: getSurveyCardBg(getClosestProviderClass(survey.provider)) }]}>
          <RemotePicture
            uri={survey.providerIconUrl}
            contentFit="contain"
            tintWhite
            style={[styles.icon, { width: iconWidth }]}
          />
        </View>
        <View style={styles.lines}>
          <Text style={styles.earn}>{`Earn ${pointsToDollar(survey.points)}`}</Text>
          <View style={styles.pointsRow}>
            <Text style={styles.points}>{String(survey.points ?? 0)}</Text>
            <CoinIcon size={12} />
          </View>
          <Text style={styles.provider} numberOfLines={1}>
            {survey.provider}
          </Text>
        </View>
      </TouchableOpacity>
      {dialogMade ? (
        <GenericModal
          isVisible={notOpened}
          title={SURVEY_NOT_OPENED_TITLE}
          label={SURVEY_NOT_OPENED}
          handleClose={() => setNotOpened(false)}
          handlePrimaryButton={() => setNotOpened(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: 16 },
  tile: { borderRadius: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The icon is drawn white (`tintWhite`).
  icon: { height: 128 },
  lines: { paddingLeft: 12, gap: 4 },
  earn: { ...poppinsSemiBold, fontSize: 16, color: COLORS.text },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  points: { ...poppinsMedium, fontSize: 14, color: COLORS.text2 },
  provider: { ...interRegular, fontSize: 12, color: COLORS.text3 },
});
