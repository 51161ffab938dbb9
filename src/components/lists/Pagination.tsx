import { startTransition } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLORS } from '../../theme/colors';
import { flexCenter } from '../../theme/layout';
import MaterialIcons from '../icons/MaterialIcons';

export interface PaginationProps {
  handlePrevious: () => void;
  handleNext: () => void;
  pageCount?: number;
  currentPage?: number;
  isPrevDisabled?: boolean;
  isNextDisabled?: boolean;
}

/** Which of the two buttons take taps. Neither does without both numbers. */
export function paginationEnabled({
  currentPage,
  pageCount,
  isPrevDisabled = false,
  isNextDisabled = false,
}: Pick<PaginationProps, 'currentPage' | 'pageCount' | 'isPrevDisabled' | 'isNextDisabled'>) {
  const known = currentPage != null && pageCount != null;
  return {
    previous: known && !isPrevDisabled && currentPage > 1 && pageCount > 1,
    next: known && !isNextDisabled && currentPage < pageCount,
  };
}

/**
 * The previous and next buttons. They change no page themselves; the caller's
 * handlers do, and the caller lays the two out.
 */
export function Pagination(props: PaginationProps) {
  const enabled = paginationEnabled(props);
  return (
    <>
      <PagerButton
        testID="pagination-previous"
        glyph="arrow-back-ios"
        enabled={enabled.previous}
        onPress={props.handlePrevious}
      />
      <PagerButton
        testID="pagination-next"
        glyph="arrow-forward-ios"
        enabled={enabled.next}
        onPress={props.handleNext}
      />
    </>
  );
}

interface PagerButtonProps {
  testID: string;
  glyph: 'arrow-back-ios' | 'arrow-forward-ios';
  enabled: boolean;
  onPress: () => void;
}

function PagerButton({ testID, glyph, enabled, onPress }: PagerButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={glyph === 'arrow-back-ios' ? 'Previous page' : 'Next page'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      // The new page is drawn in a transition: the press's own frame is painted first.
      onPress={() => startTransition(onPress)}
      style={[styles.button, enabled ? styles.enabled : styles.disabled]}
    >
      <MaterialIcons name={glyph} size={15} color={enabled ? COLORS.white : COLORS.text2} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { ...flexCenter, width: 40, height: 40, borderRadius: 22 },
  enabled: { backgroundColor: COLORS.primary, opacity: 1 },
  disabled: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.text2, opacity: 0.4 },
});
