// The practice screen's views without a question: before the first one (loading, or a failed
// first batch) and after the last (the completion view), with the back arrow they share.
import { Pressable, StyleSheet, View } from 'react-native';

import type { PracticeParams } from 'src/core/navigation';
import { language } from 'src/i18n';
import { BackArrowIcon, GreenButton, palette, ScreenMain, TopLoader, XButton, XText } from 'src/ui';

import { offersStartAgain } from './logic/params';
import { filterLabel } from './logic/request';
import { FETCH_FAILED } from './usePractice';

/**
 * Both the back arrow and Continue call onContinue, so they leave the view the same way. Start
 * Again is a separate route, drawn only when offersStartAgain accepts the same params that choose
 * the message.
 */
export function CompletionView({
  params,
  isLoading,
  loadingText,
  onContinue,
  onStartAgain,
}: {
  params: PracticeParams;
  /**
   * The loader is added to the view without replacing its content, so the message and buttons stay
   * mounted while it shows.
   */
  isLoading: boolean;
  loadingText: string;
  onContinue: () => void;
  onStartAgain: () => void;
}) {
  // A null label selects the message that the whole topic is learned; any other label selects the
  // one about removing that filter, with the section name filled in.
  const label = filterLabel(params);
  // Without a section name the heading is blank, and the filter message still receives a string.
  const title = params.sectionName ?? '';
  return (
    <ScreenMain>
      <View style={[styles.fill, styles.dark, styles.centred]}>
        {isLoading ? <TopLoader loadingText={loadingText} /> : null}
        <BackButton onPress={onContinue} />
        <XText isHeading style={styles.congratulations}>
          Congratulations
        </XText>
        <XText style={styles.sectionName}>{title}</XText>
        <XText style={styles.completionMessage}>
          {label === null
            ? "You've learned all questions in this topic"
            : language.removeFilterToGetMoreQuestions(label, title)}
        </XText>
        <GreenButton onPress={onContinue} style={styles.completionButton}>
          Continue
        </GreenButton>
        {offersStartAgain(params) ? (
          <XButton onPress={onStartAgain} style={styles.completionButton}>
            Start Again
          </XButton>
        ) : null}
      </View>
    </ScreenMain>
  );
}

/** Before the first question: the loader, or after a failed first batch a way on and a way out. */
export function LoadingView({
  hasFailed,
  onBack,
  onRetry,
  onLeave,
}: {
  /**
   * Switches the body between loader and error, and the back arrow's target with it.
   */
  hasFailed: boolean;
  onBack: () => void;
  onRetry: () => void;
  onLeave: () => void;
}) {
  // While loading, the arrow calls onBack. After a failure it calls onLeave, the same as the Go
  // Back button, so the error view has one way out and one way on, onRetry.
  return (
    <ScreenMain>
      <View style={[styles.fill, styles.dark]}>
        <BackButton onPress={hasFailed ? onLeave : onBack} />
        {hasFailed ? (
          <View style={[styles.fill, styles.centred]}>
            <XText style={styles.loadingText}>{FETCH_FAILED}</XText>
            <GreenButton onPress={onRetry} style={styles.completionButton}>
              {language.tryAgain}
            </GreenButton>
            <XButton onPress={onLeave} style={styles.completionButton}>
              {language.goBack}
            </XButton>
          </View>
        ) : (
          <View style={[styles.fill, styles.centred]}>
            <TopLoader style={styles.inlineLoader} />
            <XText style={styles.loadingText}>Loading Questions</XText>
          </View>
        )}
      </View>
    </ScreenMain>
  );
}

/**
 * By default the arrow is positioned absolutely in the top left corner, so it takes no room from
 * centred content, and zIndex keeps it above its siblings. Pass inline to let it take its place in
 * a row instead. The label is needed because the button holds only an icon, and hitSlop widens its
 * touch area by 10 on each side.
 */
export function BackButton({ onPress, inline = false }: { onPress: () => void; inline?: boolean }) {
  return (
    <Pressable
      role="button"
      aria-label="Back"
      onPress={onPress}
      hitSlop={10}
      style={inline ? styles.inlineBack : styles.cornerBack}
    >
      <BackArrowIcon />
    </Pressable>
  );
}

/**
 * The light text colours count on the dark background behind them. The inlineLoader overrides put
 * the loader in the normal flow above its text in LoadingView; CompletionView passes no style and
 * gets the loader's own placement.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { backgroundColor: palette.Grey.Dark },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  cornerBack: { position: 'absolute', top: 12, left: 12, zIndex: 1, padding: 4 },
  inlineBack: { padding: 4 },
  inlineLoader: { position: 'relative', backgroundColor: 'transparent', height: 80 },
  loadingText: { color: palette.White.Pure, fontSize: 18, marginTop: 12, textAlign: 'center' },
  congratulations: {
    color: palette.White.Pure,
    fontSize: 27,
    fontWeight: 'bold',
    marginBottom: 16,
  },
  sectionName: { color: palette.White.Pure, fontSize: 22, marginBottom: 8, textAlign: 'center' },
  completionMessage: {
    color: palette.Grey.Light,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 24,
  },
  completionButton: { marginTop: 12, minWidth: 200 },
});
