/*
 * Draws the wait before a game: the player's own card on top and, below the VS mark, the
 * opponent's card or a waiting text. The useMatchmaking hook reports the opponent and whether a
 * challenge went unanswered, and it opens the game through the callback given to it. Its
 * stopAndExit is shared by the back arrow, the Go Home button and the back-key alert. An
 * opponentId in the route params starts the waiting clock, while a friendsName arms the back-key
 * question. The screen's own state is just the time waited; the player's details come from the
 * store.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { backKey } from 'src/platform/backKey';
import { clock } from 'src/platform/clock';
import type { ScreenProps } from 'src/core/navigation';
import { ActivitySocketContext } from 'src/services/ActivitySocketContext';
import { useAppSelector } from 'src/state';
import { endlessLoop, palette, XButton, XText } from 'src/ui';
import { BackArrowIcon } from 'src/ui/header/BackArrowIcon';

import { formatWaited } from './logic/matchmaking';
import { PlayerCard } from './pieces';
import { useMatchmaking } from './useMatchmaking';

export function Loading({ navigation, route }: ScreenProps<'Loading'>) {
  const params = route.params;
  const isFocused = useIsFocused();
  const activitySocket = useContext(ActivitySocketContext);
  const name = useAppSelector((state) => state.auth.name);
  const district = useAppSelector((state) => state.auth.district);
  const profileImageUrl = useAppSelector((state) => state.auth.profileImageUrl);
  const titleId = useAppSelector((state) => state.auth.titleId);
  const titles = useAppSelector((state) => state.awards.titles);
  // Null without a titleId, before the titles are in the store, or when the id has no entry there,
  // so the card always gets a title or null.
  const ownTitle = (titleId && titles?.[titleId]) || null;

  const { opponent, isUnanswered, stopAndExit } = useMatchmaking({
    params,
    isFocused,
    activitySocket,
    openGame: (gameParams) => navigation.navigate('Game', gameParams),
  });

  const friendsName = params?.friendsName;
  // Decided by the id, not the name: a challenge may lack friendsName, in which case the waiting
  // text names nobody and the unanswered text says "Your friend".
  const isChallenging = Boolean(params?.opponentId);

  // The time spent waiting for a challenged friend, counted from the screen's first draw.
  const [waited, setWaited] = useState(0);
  useEffect(() => {
    // Once the challenge counts as unanswered, the cleanup has stopped the ticker and this return
    // keeps a new one from starting.
    if (!isChallenging || isUnanswered) return;
    const start = clock.now();
    // Each tick measures from the start instead of adding a second, so late ticks lose nothing: if
    // the third one comes at 3,400 ms, waited is 3,400, not 3,000.
    const ticker = clock.setInterval(() => setWaited(clock.now() - start), 1000);
    return () => clock.clearInterval(ticker);
  }, [isChallenging, isUnanswered]);

  // Leaving a friend who was told to come takes a second thought.
  useEffect(() => {
    if (!friendsName) return;
    return backKey.subscribe(() => {
      // "No" leaves through stopAndExit; "Yes" has no handler, so matchmaking carries on behind
      // the closed alert.
      alerts.alert('', language.waitForFriendMessage(friendsName), [
        { text: language.noText, onPress: stopAndExit },
        { text: language.yesText },
      ]);
      // Returned at once, before the alert is answered; any leaving happens later, from the
      // button.
      return true;
    });
  }, [friendsName, stopAndExit]);

  // The order of the branches below matters: an opponent is drawn even if isUnanswered is set, and
  // the plain waiting text is left for a wait without a challenge.
  return (
    <View style={styles.screen} testID="loading-screen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={stopAndExit}
        style={styles.back}
        hitSlop={12}
      >
        <BackArrowIcon />
      </Pressable>
      <View style={styles.half}>
        <PlayerCard
          name={name ?? ''}
          district={district ?? ''}
          title={ownTitle}
          profileImageUrl={profileImageUrl}
          isSelfProfile
          showUploadIcon={false}
        />
      </View>
      <Versus />
      <View style={styles.half}>
        {opponent ? (
          <PlayerCard
            name={opponent.name}
            district={opponent.district}
            title={opponent.title}
            profileImageUrl={opponent.profileImageUrl}
            isSelfProfile={false}
            showUploadIcon={false}
          />
        ) : isUnanswered ? (
          <View style={styles.waiting}>
            <XText style={styles.waitingText}>
              {`${friendsName || 'Your friend'} did not answer the challenge.`}
            </XText>
            <XButton onPress={stopAndExit} style={styles.home}>
              Go Home
            </XButton>
          </View>
        ) : isChallenging ? (
          <View style={styles.waiting}>
            <Pulsing>
              <XText style={styles.waitingText}>
                {'Waiting for '}
                <XText style={styles.bold}>{friendsName ?? ''}</XText>
              </XText>
            </Pulsing>
            {friendsName ? (
              <View style={styles.notified}>
                <XText
                  style={styles.grey}
                >{`${friendsName} has been notified. Please wait.`}</XText>
                <XText style={styles.grey}>{formatWaited(waited)}</XText>
              </View>
            ) : null}
          </View>
        ) : (
          <View style={styles.waiting}>
            <Pulsing>
              <XText style={styles.waitingText}>Waiting for another player...</XText>
            </Pulsing>
          </View>
        )}
      </View>
    </View>
  );
}

export { Loading as LoadingScreen };

function Versus() {
  return (
    <View style={styles.versus}>
      <View style={[styles.line, styles.lineLeft]} />
      <View style={styles.circle}>
        <XText style={styles.vs}>VS</XText>
      </View>
      <View style={[styles.line, styles.lineRight]} />
    </View>
  );
}

/** Fades out once a second and comes straight back, for as long as it is shown. */
function Pulsing({ children }: { children: React.ReactNode }) {
  // Held in a ref because the waiting clock redraws the screen every second; a fresh value each
  // time would restart the effect and the fade.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = endlessLoop(value, [
      { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false },
    ]);
    loop.start();
    // Runs when an opponent or the unanswered text replaces the pulsing one, so the loop doesn't
    // outlive its view.
    return () => loop.stop();
  }, [value]);
  // Halfway between the first two stops, at 0.35, opacity is 0.75; at 1 it is 0.1. Below 0.2 the
  // line extends past 1, which still draws as fully opaque, so the text holds briefly before
  // fading.
  const opacity = value.interpolate({ inputRange: [0.2, 0.5, 1], outputRange: [1, 0.5, 0.1] });
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * The two halves share the height left by the VS row. The back arrow is positioned absolutely so
 * that it takes no room from them, and its zIndex keeps it above the player's card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  back: { position: 'absolute', top: 20, left: 20, zIndex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  versus: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: '40%', height: 1 },
  lineLeft: { backgroundColor: palette.White.Pure, opacity: 0.4 },
  lineRight: { backgroundColor: palette.White.Pure, opacity: 0.4 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: palette.White.Pure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vs: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 16 },
  waiting: { alignItems: 'center' },
  waitingText: { color: palette.White.Pure, fontSize: 18 },
  bold: { fontWeight: 'bold' },
  notified: { marginTop: 30, alignItems: 'center' },
  home: { marginTop: 30, alignSelf: 'stretch', marginHorizontal: 40 },
  grey: { color: palette.Grey.Ash, fontSize: 14, marginTop: 6 },
});
