import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COLORS } from '../../theme/colors';
import { poppinsMedium, poppinsRegular, poppinsSemiBold } from '../../theme/fonts';
import { useDialogFocus } from '../dialogs/useDialogFocus';
import { openHttpsUrl } from '../links';

/** What the help popover shows. A field given as "" shows as an empty line. */
export interface PopoverContent {
  headerText?: string;
  infoText?: string;
  url?: string;
}

export interface SectionTitleProps {
  label: string;
  popover?: PopoverContent;
}

/** The popover opens on the next turn after the tap, not in the same pass. */
export const POPOVER_OPEN_DELAY_MS = 1;

const POPOVER_LEFT = 50;
const POPOVER_MAX_WIDTH = 280;
const POPOVER_GAP = 8;

interface Anchor {
  y: number;
  height: number;
}

/** A screen section's title with a help icon that opens an explaining popover. */
export function SectionTitle({ label, popover }: SectionTitleProps) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);

  // A new title hides the popover; the open flag stays as it is.
  const [titleShown, setTitleShown] = useState(label);
  if (titleShown !== label) {
    setTitleShown(label);
    setShown(false);
  }

  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => setShown(true), POPOVER_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const setOpenFlag = useCallback((next: boolean) => {
    setOpen(next);
    if (!next) setShown(false);
  }, []);
  const toggle = useCallback(() => setOpenFlag(!open), [open, setOpenFlag]);
  const close = useCallback(() => setOpenFlag(false), [setOpenFlag]);

  const iconRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  useEffect(() => {
    if (!shown) return;
    iconRef.current?.measureInWindow?.((_x, y, _width, height) => {
      if (Number.isFinite(y) && Number.isFinite(height)) setAnchor({ y, height });
    });
  }, [shown]);

  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.label}>
        {label}
      </Text>
      <Pressable
        ref={iconRef}
        testID="section-help-icon"
        accessibilityRole="button"
        accessibilityLabel="Help"
        hitSlop={8}
        onPress={toggle}
      >
        <MaterialCommunityIcons name="help-circle-outline" size={18} color={COLORS.text} />
      </Pressable>
      {shown ? <HelpPopover popover={popover} anchor={anchor} onAnswer={toggle} onClose={close} /> : null}
    </View>
  );
}

interface HelpPopoverProps {
  popover?: PopoverContent;
  anchor: Anchor | null;
  onAnswer: () => void;
  onClose: () => void;
}

function HelpPopover({ popover, anchor, onAnswer, onClose }: HelpPopoverProps) {
  const window = useWindowDimensions();
  const [boxHeight, setBoxHeight] = useState(0);
  // The modal draws under a translucent Android status bar; the window measure does not.
  const statusBarOffset = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  const anchorTop = (anchor?.y ?? 0) + statusBarOffset;
  const anchorBottom = anchorTop + (anchor?.height ?? 0);
  const below = anchorBottom + POPOVER_GAP;
  const fitsBelow = below + boxHeight <= window.height - POPOVER_GAP;
  const top = fitsBelow ? below : Math.max(POPOVER_GAP, anchorTop - POPOVER_GAP - boxHeight);

  const boxRef = useDialogFocus(true, onClose);

  const openMoreInfo = useCallback(() => {
    void openHttpsUrl(popover?.url ?? '', { askFirst: true });
  }, [popover?.url]);

  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Pressable
        testID="section-popover-overlay"
        style={styles.overlay}
        onPress={onClose}
        accessible={false}
        focusable={false}
      />
      <View
        ref={boxRef}
        testID="section-popover"
        accessibilityViewIsModal
        style={[styles.popover, { top, maxWidth: Math.min(POPOVER_MAX_WIDTH, window.width - POPOVER_LEFT - 8) }]}
        onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
      >
        <Text accessibilityRole="header" style={styles.header}>
          {popover?.headerText ?? 'No title yet'}
        </Text>
        <Text style={styles.info}>{popover?.infoText ?? 'No description yet'}</Text>
        <Text style={styles.question}>Was this information helpful?</Text>
        <View style={styles.answers}>
          <Pressable testID="section-popover-yes" accessibilityRole="button" onPress={onAnswer} style={styles.yes}>
            <Text style={styles.yesLabel}>Yes</Text>
          </Pressable>
          <Pressable testID="section-popover-more-info" accessibilityRole="link" onPress={openMoreInfo}>
            <Text style={styles.moreInfo}>More info</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...poppinsSemiBold, fontSize: 24, lineHeight: 36, color: COLORS.text },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.popoverBackdrop },
  popover: {
    position: 'absolute',
    left: POPOVER_LEFT,
    backgroundColor: COLORS.white,
    padding: 20,
    gap: 16,
    borderRadius: 8,
  },
  header: { ...poppinsSemiBold, fontSize: 16, lineHeight: 24, color: COLORS.text },
  info: { ...poppinsRegular, fontSize: 12, lineHeight: 18, color: COLORS.text },
  question: { ...poppinsSemiBold, fontSize: 14, color: COLORS.text },
  answers: { gap: 10 },
  yes: { backgroundColor: COLORS.primary, borderRadius: 12, paddingVertical: 8, alignItems: 'center' },
  yesLabel: { ...poppinsMedium, fontSize: 12, color: COLORS.white, textAlign: 'center' },
  moreInfo: { ...poppinsRegular, fontSize: 12, color: COLORS.primary, textAlign: 'center' },
});
