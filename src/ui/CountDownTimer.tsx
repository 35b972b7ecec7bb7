import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { clock, type TimerHandle } from 'src/platform/clock';
import { palette } from 'src/ui/palette';

import {
  formatTimeLeft,
  splitTimeLeft,
  targetTime,
  type TargetDate,
  type TimeLeft,
} from './countdown';
import { XText } from './XText';

export const COUNTDOWN_TICK_MS = 1000;

export type CountDownTimerProps = {
  startDate?: TargetDate;
  onEnd?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  customTimeTextStyle?: StyleProp<TextStyle>;
};

type State = TimeLeft & { expired: boolean };

const START: State = { days: 0, hours: 0, minutes: 0, seconds: 0, expired: false };

/** What the count shows at `now`: the time left, or expired once the target has passed or is unreadable. */
function stateAt(startDate: TargetDate | undefined, now: number): State {
  const target = targetTime(startDate);
  if (target === null || target - now < 0) return { ...START, expired: true };
  return { ...splitTimeLeft(target - now), expired: false };
}

// The time left is computed at mount, so the first second shows it rather than zeros, and again
// at every tick from the clock, so a tick that comes late (a background tab, a busy phone) never
// lets the count drift; the ticks go on while the app is in the background.
export function CountDownTimer({
  startDate,
  onEnd,
  title,
  titleStyle,
  style,
  customTimeTextStyle,
}: CountDownTimerProps) {
  const [state, setState] = useState<State>(() => stateAt(startDate, clock.now()));
  const latest = useRef({ startDate, onEnd });
  latest.current = { startDate, onEnd };

  useEffect(() => {
    let timer: TimerHandle | null = null;
    const update = () => {
      const target = targetTime(latest.current.startDate);
      // No target yet: nothing to show, and nothing has ended.
      if (target === null) {
        setState((s) => ({ ...s, expired: true }));
        return;
      }
      const now = clock.now();
      if (target - now < 0) {
        if (timer !== null) clock.clearInterval(timer);
        timer = null;
        setState({ ...START, expired: true });
        latest.current.onEnd?.();
        return;
      }
      setState(stateAt(latest.current.startDate, now));
    };
    timer = clock.setInterval(update, COUNTDOWN_TICK_MS);
    // A target already past ends the count at once.
    update();
    return () => {
      if (timer !== null) clock.clearInterval(timer);
    };
  }, []);

  if (state.expired) return null;

  return (
    <View style={[styles.container, style]}>
      {title ? <XText style={[styles.title, titleStyle]}>{title}</XText> : null}
      <Text style={[styles.digits, customTimeTextStyle]}>{formatTimeLeft(state)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.Black.Seven, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  digits: { fontWeight: 'bold', fontSize: 30, color: palette.Black.Pure },
});
