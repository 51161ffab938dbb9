import { Platform, type TextInputProps } from 'react-native';

/** What a text field holds, so the phone offers the right keyboard and autofill. */
export type FieldKind =
  | 'email'
  | 'password'
  | 'newPassword'
  | 'givenName'
  | 'familyName'
  | 'addressLine1'
  | 'addressLine2'
  | 'city'
  | 'region'
  | 'postalCode'
  | 'phone'
  | 'oneTimeCode'
  | 'search';

type KindProps = Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'keyboardType' | 'autoCapitalize'>;

// `autoComplete` is what Android and the browser read, `textContentType` what iOS reads.
export const FIELD_KINDS: Record<FieldKind, KindProps> = {
  email: {
    autoComplete: 'email',
    textContentType: 'emailAddress',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
  password: { autoComplete: 'current-password', textContentType: 'password', autoCapitalize: 'none' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword', autoCapitalize: 'none' },
  givenName: { autoComplete: 'given-name', textContentType: 'givenName', autoCapitalize: 'words' },
  familyName: { autoComplete: 'family-name', textContentType: 'familyName', autoCapitalize: 'words' },
  addressLine1: { autoComplete: 'address-line1', textContentType: 'streetAddressLine1' },
  addressLine2: { autoComplete: 'address-line2', textContentType: 'streetAddressLine2' },
  city: { autoComplete: 'postal-address-locality', textContentType: 'addressCity' },
  region: { autoComplete: 'postal-address-region', textContentType: 'addressState' },
  postalCode: { autoComplete: 'postal-code', textContentType: 'postalCode', autoCapitalize: 'characters' },
  phone: { autoComplete: 'tel', textContentType: 'telephoneNumber', keyboardType: 'phone-pad' },
  // iOS offers a code from Messages above the keyboard, Android's SMS retriever fills it.
  oneTimeCode: { autoComplete: 'sms-otp', textContentType: 'oneTimeCode', keyboardType: 'number-pad' },
  search: { autoComplete: 'off', textContentType: 'none', keyboardType: 'default', autoCapitalize: 'none' },
};

// A browser knows a few of these by the HTML names only.
const BROWSER_AUTOCOMPLETE: Partial<Record<FieldKind, string>> = {
  city: 'address-level2',
  region: 'address-level1',
  oneTimeCode: 'one-time-code',
};

/** The keyboard settings of a field that holds `kind`; nothing for a field of no known kind. */
export function fieldKindProps(kind: FieldKind | undefined): KindProps {
  if (!kind) return {};
  const props = FIELD_KINDS[kind];
  const browserName = Platform.OS === 'web' ? BROWSER_AUTOCOMPLETE[kind] : undefined;
  return browserName ? { ...props, autoComplete: browserName as KindProps['autoComplete'] } : props;
}
