import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale/translator';
import { Logger } from '@/core/services/logger';
import { AppColors } from '@/core/theme/palette';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';

type Props = { children: ReactNode; onRetry: () => void };

// A page's code that did not come; other errors go on to whatever stands above.
export class ScreenLoadError extends Error {}

// A page whose code could not be fetched (the connection dropped as it opened) shows the error
// state with a way to try again, instead of taking the whole app down.
export class ScreenLoadBoundary extends Component<Props, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) Logger.logError(error.message);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View testID="screen-load-failed" style={styles.page}>
        <SomethingWentWrong actionLabel={translate('tryAgain')} onAction={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.background },
});
