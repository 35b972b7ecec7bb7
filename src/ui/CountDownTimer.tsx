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

// Every tick recomputes the time left from the clock, so a tick that comes late (a background
// tab, a busy phone) never lets the count drift; the ticks go on while the app is in the background.
export function CountDownTimer({
  startDate,
  onEnd,
  title,
  titleStyle,
  style,
  customTimeTextStyle,
}: CountDownTimerProps) {
  const [state, setState] = useState<State>(START);
  const latest = useRef({ startDate, onEnd });
  latest.current = { startDate, onEnd };

  useEffect(() => {
    let timer: TimerHandle | null = clock.setInterval(() => {
      const target = targetTime(latest.current.startDate);
      if (target === null) {
        setState((s) => ({ ...s, expired: true }));
        return;
      }
      const left = target - clock.now();
      if (left < 0) {
        if (timer !== null) clock.clearInterval(timer);
        timer = null;
        setState({ ...START, expired: true });
        latest.current.onEnd?.();
        return;
      }
      setState({ ...splitTimeLeft(left), expired: false });
    }, COUNTDOWN_TICK_MS);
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
