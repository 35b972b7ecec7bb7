/*
 * Shows a message held in the store as a banner that slides down over the screen, with one button
 * to dismiss it and one to follow it. The store decides whether it is visible: both buttons
 * dispatch null for the message, and nothing is drawn without a complete one. The second button
 * navigates first, if the message's route is accepted. The animation lives in a wrapper of its
 * own, so it begins when a message first appears.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateByName } from 'src/services/navigationService';
import { updateTopSheetData, useAppSelector, type AppDispatch, type TopSheet } from 'src/state';
import { palette, XText } from 'src/ui';

import { useNativeDriver } from '../pieces/animationDriver';
import { outsideRecordRoute } from 'src/core/navigation/outside';

const SLIDE_MS = 500;
/**
 * Starting offset, 200 points above the resting place at 0.
 */
const SLIDE_FROM = -200;

/**
 * Only the empty string is refused; a text of spaces counts as filled.
 */
const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The server's message is shown only when it has something to say and somewhere to lead. */
export function isShownTopSheet(sheet: TopSheet | null | undefined): sheet is TopSheet & {
  body: string;
  routeName: string;
  actionBtnText: string;
} {
  return (
    !!sheet && isFilled(sheet.body) && isFilled(sheet.routeName) && isFilled(sheet.actionBtnText)
  );
}

/** The server's one-off message over the top of the home screen. */
export function TopSheetBanner() {
  const sheet = useAppSelector((state) => state.general.topSheetData);
  const dispatch = useDispatch<AppDispatch>();
  // Comes after both hooks so their order stays fixed. It also narrows the three texts to strings,
  // which the toUpperCase call on the button text relies on.
  if (!isShownTopSheet(sheet)) return null;

  const dismiss = () => dispatch(updateTopSheetData(null));
  const act = () => {
    // A route the app does not open from server data is dropped with the message.
    const target = outsideRecordRoute(sheet.routeName, sheet.paramName, sheet.paramValue);
    if (target) navigateByName(target.routeName, target.params);
    dismiss();
  };

  return (
    <SlidingDown>
      <XText style={styles.body}>{sheet.body}</XText>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={dismiss} style={styles.dismiss}>
          <XText style={styles.dismissText}>DISMISS</XText>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={act} style={styles.action}>
          <XText style={styles.actionText}>{sheet.actionBtnText.toUpperCase()}</XText>
        </TouchableOpacity>
      </View>
    </SlidingDown>
  );
}

function SlidingDown({ children }: { children: ReactNode }) {
  // The ref keeps the first Animated.Value across renders; using a new one each time would throw
  // the banner back to its starting offset.
  const offset = useRef(new Animated.Value(SLIDE_FROM)).current;
  // The offset never changes identity, so this runs on mount only: a message replaced by another
  // while showing changes its text without sliding in again. Stopping on cleanup ends an animation
  // cut short by a quick dismissal.
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  return (
    <Animated.View
      accessibilityRole="alert"
      style={[styles.banner, { transform: [{ translateY: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Positioned absolutely, so the banner covers the content instead of pushing it down. On Android
 * elevation also affects the stacking order, hence both it and zIndex.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    elevation: 20,
    backgroundColor: palette.Green.InnerDark,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  body: { color: palette.White.Pure, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  dismiss: {
    backgroundColor: 'rgba(0,0,0,0.25)',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 10,
  },
  dismissText: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 13 },
  action: {
    backgroundColor: palette.White.Pure,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  actionText: { color: palette.Green.DarkGreen, fontWeight: 'bold', fontSize: 13 },
});
