import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { language } from 'src/i18n';
import { crashReporter } from 'src/platform/crashReporter';
import type { RouteName } from 'src/core/navigation';
import { navigate } from 'src/services/navigationService';
import { XText } from 'src/ui/XText';
import { GreenButton } from 'src/ui/buttons/GreenButton';
import { TextButton } from 'src/ui/buttons/TextButton';
import { palette } from 'src/ui/palette';

type Props = {
  /** The route whose screen this is; it names the screen in the report. */
  routeName: string;
  /** The screen's navigation: "Go Back" is offered where it can go back. */
  navigation: { canGoBack(): boolean; goBack(): void };
  /** Where "Go Back" leads when there is nothing to go back to; none: no "Go Back" then. */
  home?: RouteName;
  children: ReactNode;
};

type State = { failed: boolean; attempt: number };

/**
 * Catches a fault raised while one screen draws, so that screen fails alone: the tab bar and
 * every other screen go on. The fault is reported, and the user can draw the screen afresh or
 * leave it. The app-wide error screen is left for faults outside any screen.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    crashReporter.captureException(error, {
      screen: this.props.routeName,
      componentStack: info.componentStack ?? null,
    });
  }

  // A new key mounts the screen afresh, so it starts over (and loads again) instead of drawing
  // the state it failed on.
  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private leave(): (() => void) | null {
    const { navigation, home, routeName } = this.props;
    if (navigation.canGoBack()) return () => navigation.goBack();
    if (home && home !== routeName) return () => navigate(home);
    return null;
  }

  render() {
    if (!this.state.failed)
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const leave = this.leave();
    return (
      <View style={styles.screen} accessibilityRole="alert">
        <XText style={styles.message}>{language.screenFailedMessage}</XText>
        <GreenButton onPress={this.retry} style={styles.retry}>
          {language.tryAgain}
        </GreenButton>
        {leave ? (
          <TextButton onPress={leave} customTextStyle={styles.leaveText}>
            {language.goBack}
          </TextButton>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.Grey.Dark,
  },
  message: { color: palette.White.Pure, fontSize: 16, textAlign: 'center', marginBottom: 20 },
  retry: { minWidth: 180 },
  leaveText: { color: palette.White.Pure, fontSize: 15, marginTop: 16 },
});
