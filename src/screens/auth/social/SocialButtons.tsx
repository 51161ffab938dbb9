import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppleSignInButton } from '../../../platform/appleSignIn';
import { COLORS } from '../../../theme/colors';
import { interMedium, interRegular } from '../../../theme/fonts';
import { runAppleSignIn, runFacebookSignIn, runGoogleSignIn, type ProviderFlow } from './providerFlows';
import { FBIcon, GoogleIcon } from './SocialIcons';
import { useSocialLogin, type OnSocialLogin } from './useSocialLogin';

export interface SocialButtonsProps {
  googleLabel?: string;
  /** Called with the result of every social login call. */
  onSocialLogin?: OnSocialLogin;
  isSignup?: boolean;
}

/** Whether each provider's button shows here; the browser counts like Android. */
export function visibleProviders(os: string, isSignup: boolean) {
  return { google: true, facebook: os === 'ios' || !isSignup, apple: os === 'ios' };
}

export function SocialButtons({
  googleLabel = 'Sign up with Google',
  onSocialLogin,
  isSignup = false,
}: SocialButtonsProps) {
  const { handleSocialLogin } = useSocialLogin({ onSocialLogin, keepSignupEntries: isSignup });
  // Only a provider that cannot be used here at all says so.
  const [notice, setNotice] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (flow: ProviderFlow) => {
      setNotice(null);
      void flow(handleSocialLogin).then((text) => {
        if (mounted.current && text) setNotice(text);
      });
    },
    [handleSocialLogin],
  );
  const handleGoogleSignIn = useCallback(() => run(runGoogleSignIn), [run]);
  const handleFacebookSignIn = useCallback(() => run(runFacebookSignIn), [run]);
  const handleAppleSignIn = useCallback(() => run(runAppleSignIn), [run]);

  const shown = visibleProviders(Platform.OS, isSignup);

  return (
    <View style={styles.column}>
      <TouchableOpacity
        testID="google-button"
        accessibilityRole="button"
        accessibilityLabel={googleLabel}
        onPress={handleGoogleSignIn}
        style={[styles.button, styles.google]}
      >
        <View style={styles.icon}>
          <GoogleIcon size={20} />
        </View>
        <Text style={styles.googleLabel}>{googleLabel}</Text>
      </TouchableOpacity>
      {shown.facebook ? (
        <TouchableOpacity
          testID="facebook-button"
          accessibilityRole="button"
          accessibilityLabel="Continue with Facebook"
          onPress={handleFacebookSignIn}
          style={[styles.button, styles.facebook]}
        >
          <View style={styles.icon}>
            <FBIcon size={20} />
          </View>
          <Text style={styles.facebookLabel}>Continue with Facebook</Text>
        </TouchableOpacity>
      ) : null}
      {shown.apple ? <AppleSignInButton isSignup={isSignup} onPress={handleAppleSignIn} /> : null}
      {notice ? (
        <Text testID="social-notice" accessibilityRole="alert" style={styles.notice}>
          {notice}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  button: { height: 44, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  google: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.lightGray5 },
  facebook: { backgroundColor: COLORS.facebook },
  icon: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  googleLabel: { ...interMedium, fontSize: 14, color: COLORS.text },
  facebookLabel: { ...interMedium, fontSize: 13, color: COLORS.white },
  notice: { ...interRegular, fontSize: 12, textAlign: 'center', color: COLORS.text2 },
});
