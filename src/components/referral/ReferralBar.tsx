import type { ReactNode } from 'react';
import { Alert, Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../localization';
import { useCustomerRecord } from '../../services/memberRecord';
import { COLORS } from '../../theme/colors';
import { interMedium, interRegular } from '../../theme/fonts';
import { IMAGES } from '../../theme/images';
import { useCopyTextToClipboard } from '../../utils/useCopyTextToClipboard';
import { useSinglePress } from '../../utils/useSinglePress';
import { SectionTitle } from '../headers';
import { openHttpsUrl } from '../links';
import { referralLink, shareAddresses } from './shareLinks';
import { LiveNotice } from '../notices';

async function openMail(address: string) {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // Reported below, like a device without a mail app.
  }
  Alert.alert('Cannot open mail app');
}

export const LINK_FAILED = 'Your referral link could not be loaded.';
export const LINK_MISSING = 'Your referral link is not available yet.';

/** "Refer and Earn": the member's link to copy, and three ways to share it. */
export function ReferralBar() {
  const { getString } = useLocalization();
  const { customer, state } = useCustomerRecord();
  const inviteCode = customer?.inviteCode;
  // A link without the invite code credits nobody: nothing copies or shares it.
  const ready = typeof inviteCode === 'string' && inviteCode.trim() !== '';
  const link = referralLink(inviteCode);
  const { copy, isCopied } = useCopyTextToClipboard(link);
  const share = shareAddresses(link);
  const shareByMail = useSinglePress(() => void openMail(share.mail));
  const shareOnFacebook = useSinglePress(() => void openHttpsUrl(share.facebook));
  const shareOnX = useSinglePress(() => void openHttpsUrl(share.x));
  const inactive = ready ? null : styles.inactive;

  return (
    <View style={styles.bar} testID="referral-bar">
      <SectionTitle
        label={getString('earnpage.referandearn.title', 'Refer and Earn')}
        popover={{
          headerText: getString('referrals.header'),
          infoText: getString('referrals.question_mark.description'),
          url: getString('referrals.question_mark.link'),
        }}
      />
      <Text style={styles.text}>
        Copy your unique referral link and share it far and wide. Any time your referral earns on Kestova, you&apos;ll
        earn at least 10% of their reward.
      </Text>
      <View>
        <Pressable
          testID="referral-copy"
          accessibilityRole="button"
          // Named by what it shows, so a member who says what they see (voice control) reaches it.
          accessibilityLabel={`${link} Copy`}
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={copy}
          style={[styles.linkButton, inactive]}
        >
          {ready ? (
            <Text style={styles.link} numberOfLines={1} ellipsizeMode="tail" testID="referral-link">
              {link}
            </Text>
          ) : state === 'waiting' ? (
            // The link's place while the invite code is on its way: never a link without it.
            <View style={styles.linkPlaceholder} testID="referral-link-loading" />
          ) : (
            <Text style={styles.link} numberOfLines={1} testID="referral-link-unavailable">
              {state === 'failed' ? LINK_FAILED : LINK_MISSING}
            </Text>
          )}
          <Text style={styles.copy}>Copy</Text>
        </Pressable>
        <LiveNotice
          text="Link copied to clipboard!"
          shown={isCopied}
          style={styles.copied}
          hiddenStyle={styles.hidden}
          testID="referral-copied"
        />
      </View>
      <View style={styles.shares}>
        <ShareButton testID="share-mail" label="Share by mail" ready={ready} onPress={shareByMail}>
          <Image source={IMAGES.MAIL} style={styles.mail} />
        </ShareButton>
        <ShareButton testID="share-facebook" label="Share on Facebook" ready={ready} onPress={shareOnFacebook}>
          <Image source={IMAGES.FB} style={styles.fb} />
        </ShareButton>
        <ShareButton testID="share-x" label="Share on X" ready={ready} onPress={shareOnX}>
          <Image source={IMAGES.EX} style={styles.ex} />
        </ShareButton>
      </View>
    </View>
  );
}

interface ShareButtonProps {
  testID: string;
  label: string;
  /** Inactive until the invite code is there: a link without it credits nobody. */
  ready: boolean;
  onPress: () => void;
  children: ReactNode;
}

function ShareButton({ testID, label, ready, onPress, children }: ShareButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !ready }}
      disabled={!ready}
      onPress={onPress}
      style={[styles.square, ready ? null : styles.inactive]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.bgColorYellow, paddingVertical: 32, paddingHorizontal: 16, gap: 16 },
  text: { ...interRegular, fontSize: 14, color: COLORS.text, lineHeight: 20 },
  linkButton: {
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 16,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  link: { ...interRegular, fontSize: 14, color: COLORS.text5, flex: 1 },
  linkPlaceholder: { flex: 1, height: 14, borderRadius: 4, backgroundColor: COLORS.lightGray },
  copy: { ...interMedium, fontSize: 12, color: COLORS.text6 },
  copied: { ...interRegular, fontSize: 11, color: COLORS.primary, position: 'absolute', left: 0, top: 42 },
  hidden: { opacity: 0 },
  inactive: { opacity: 0.5 },
  shares: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  square: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mail: { width: 20, height: 16 },
  fb: { width: 20, height: 20 },
  ex: { width: 20.1, height: 18 },
});
