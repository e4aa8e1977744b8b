import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { Colors, FontSize, FontWeight, Fonts, TextColors, scaleX } from '@/theme';
import { logger } from '@/utils/logger';

/** What the boundary needs of the screen's navigation: leave for home, hear the screen come back. */
export interface BoundaryNavigation {
  navigate: (name: string) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
}

export interface ScreenErrorBoundaryProps {
  routeName: string;
  /** The first screen of the tree: the dashboard when signed in, the sign-in screen otherwise. */
  home: 'Dashboard' | 'Login';
  navigation: BoundaryNavigation;
  /** Before the screen is drawn again (the browser forgets a chunk it could not fetch). */
  onRetry?: () => void;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

function errorKind(error: unknown): string {
  // Only the kind: a message can quote what the screen was drawing.
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Stands between one screen and the rest of the app: a screen that throws while it draws is
 * replaced by a view that leads back home, and the drawer, the other screens and the popups
 * keep running. A screen that comes back into view is drawn afresh.
 */
export class ScreenErrorBoundary extends React.Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false };
  private stopListening?: () => void;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidMount() {
    this.stopListening = this.props.navigation.addListener('focus', this.retry);
  }

  componentWillUnmount() {
    this.stopListening?.();
  }

  componentDidCatch(error: unknown) {
    logger.error('SCREEN ERROR:', `${this.props.routeName} ${errorKind(error)}`);
  }

  private retry = () => {
    if (!this.state.failed) return;
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  private goHome = () => {
    const { home, navigation, routeName } = this.props;
    if (routeName === home) this.retry();
    else navigation.navigate(home);
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenErrorView home={this.props.home} onHome={this.goHome} />;
  }
}

function ScreenErrorView({ home, onHome }: { home: ScreenErrorBoundaryProps['home']; onHome: () => void }) {
  const translate = useTranslate();
  return (
    <View style={styles.page} testID="screenError" accessibilityRole="alert">
      <Text
        size={FontSize.Font18}
        weight={FontWeight.Bold}
        fontFamily={Fonts.Inter.Bold}
        color={TextColors.DarkBlue}
        align="center"
        numberOfLines={2}
      >
        {translate('screen_error_title')}
      </Text>
      <Text size={FontSize.Font14} color={TextColors.SoftBlue} align="center" numberOfLines={4} style={styles.message}>
        {translate('screen_error_message')}
      </Text>
      <Button
        filled
        label={translate(home === 'Dashboard' ? 'screen_error_button_dashboard' : 'screen_error_button_login')}
        onPress={onHome}
        width={scaleX(220)}
        testID="screenError.home"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleX(32),
    backgroundColor: Colors.White,
  },
  message: { marginTop: scaleX(12), marginBottom: scaleX(24) },
});
