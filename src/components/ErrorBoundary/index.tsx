/*
 * Catches errors thrown while the tree below draws and swaps that tree for a failure page. React
 * takes the state that shows the page from `getDerivedStateFromError`, then calls
 * `componentDidCatch`, which logs. Both buttons end in `startAgain`, which resets the address,
 * clears the failure and raises the generation; `startAfresh` first runs the host's clearing. The
 * page is drawn in place of the children, so context from providers among them does not reach it.
 */
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { appHistory } from '@/platform/history';
import { colors, FontScale, textStyles } from '@/theme';
import { screenTitle } from '@/utils/accessibility';

const logo = require('@/assets/png/logo.png');

/**
 * The tests look up the page's elements by these same constants, so a change of wording here needs
 * none there.
 */
export const FAILURE_TEXTS = {
  title: 'Something went wrong',
  body: 'Orvessa could not show this screen. Start it again, or start afresh: what the app keeps on this device is cleared and you sign in again.',
  again: 'Start again',
  afresh: 'Start afresh',
} as const;

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Clears what the app keeps, so that the next start is a first one; the tree remounts after. */
  onStartAfresh: () => Promise<void> | void;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped at each start, so the whole tree mounts anew. */
  generation: number;
  /**
   * Holds from a press on "Start afresh" until the clearing has settled; both buttons are disabled
   * meanwhile.
   */
  busy: boolean;
}

/**
 * The app's last line: a drawing error anywhere below shows a page that says so, with a way to
 * start again and one to start afresh, instead of a blank screen.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, generation: 0, busy: false };

  /**
   * React calls this while rendering, so it has no side effects. It returns one field, which React
   * merges into the state: `generation` and `busy` keep their values.
   */
  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  /**
   * Runs once the failure page is committed, where side effects such as logging are allowed.
   */
  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('The app stopped drawing', error, info.componentStack);
  }

  /**
   * An arrow function held in a field keeps `this` when it is passed on bare, as a press handler
   * and to `finally`.
   */
  private startAgain = () => {
    // The failing screen's address would open it again.
    appHistory.returnToFirstScreen();
    // The updater counts from the latest state: generation 0 becomes 1, and the changed key on the
    // fragment makes React mount the children anew.
    this.setState(({ generation }) => ({ failed: false, busy: false, generation: generation + 1 }));
  };

  private startAfresh = () => {
    // A press while the clearing runs is ignored, so one clearing does not overlap another.
    if (this.state.busy) return;
    this.setState({ busy: true });
    // Calling the host inside the chain turns a synchronous throw into a rejection, and lets a
    // host that returns nothing work like one that returns a promise. `finally` starts the tree
    // again in either case, so a failed clearing is logged and does not leave the buttons
    // disabled.
    Promise.resolve()
      .then(() => this.props.onStartAfresh())
      .catch((error: unknown) => console.error('The app could not start afresh', error))
      .finally(this.startAgain);
  };

  render() {
    // A fragment carries the key without adding a view around the children.
    if (!this.state.failed)
      return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    return (
      <View style={styles.page} testID="appFailure">
        <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Orvessa"
        />
        <Text style={styles.title} {...screenTitle}>
          {FAILURE_TEXTS.title}
        </Text>
        <Text style={styles.body}>{FAILURE_TEXTS.body}</Text>
        <CustomButton
          title={FAILURE_TEXTS.again}
          onPress={this.startAgain}
          disabled={this.state.busy}
          buttonContainerStyle={[styles.button, styles.again]}
          buttonTextStyle={[styles.buttonText, styles.againText]}
          testID="appFailure.again"
        />
        <CustomButton
          title={FAILURE_TEXTS.afresh}
          onPress={this.startAfresh}
          disabled={this.state.busy}
          buttonContainerStyle={[styles.button, styles.afresh]}
          buttonTextStyle={[styles.buttonText, styles.afreshText]}
          testID="appFailure.afresh"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: FontScale(30),
    backgroundColor: colors.WHITE,
  },
  logo: {
    width: FontScale(140),
    height: FontScale(40),
    marginBottom: FontScale(30),
  },
  title: {
    ...textStyles.bold24,
    color: colors.secondaryColor,
    textAlign: 'center',
  },
  body: {
    ...textStyles.body,
    marginTop: FontScale(12),
    marginBottom: FontScale(30),
    textAlign: 'center',
  },
  button: {
    width: '100%',
    maxWidth: 360,
    height: 50,
    marginTop: FontScale(12),
    borderRadius: FontScale(25),
  },
  again: {
    backgroundColor: colors.secondaryColor,
  },
  afresh: {
    borderWidth: 1.5,
    borderColor: colors.secondaryColor,
    backgroundColor: colors.WHITE,
  },
  buttonText: textStyles.semibold16,
  againText: {
    color: colors.WHITE,
  },
  afreshText: {
    color: colors.secondaryColor,
  },
});
