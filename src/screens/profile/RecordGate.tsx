import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorNotice } from '../../components/errors';
import { WithLoader } from '../../components/lists/WithLoader';

export interface RecordGateProps {
  hasRecord: boolean;
  loadFailed: boolean;
  retry: () => void;
  /** How many field blocks stand in for the form while the record is on its way. */
  rows: number;
  children: ReactNode;
}

/**
 * A tab's form only once the member record is there: empty fields would read
 * as the member's own, and a field typed into them would be saved over the
 * record. Until then, grey blocks; when the read failed, the notice and "Try again".
 */
export function RecordGate({ hasRecord, loadFailed, retry, rows, children }: RecordGateProps) {
  if (hasRecord) return <>{children}</>;
  if (loadFailed) return <ErrorNotice testID="profile-error" onRetry={retry} />;
  return (
    <View testID="profile-loading" accessibilityLabel="Loading" accessibilityRole="progressbar" style={styles.rows}>
      {Array.from({ length: rows }, (_, index) => (
        <WithLoader key={index} showLoader containerStyle={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16 },
  block: { height: 72, borderRadius: 8 },
});
