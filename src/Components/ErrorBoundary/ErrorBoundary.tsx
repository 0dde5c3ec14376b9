import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { Container } from '@/Components/Container/Container';
import { Error } from '@/Components/Error/Error';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { logd } from '@/foundation/utils/log';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';
import { useTheme } from '@/theme/themeContext';

export interface ErrorBoundaryProps {
  /** Where the boundary stands (a route name, "root"), for the debug log. */
  name: string;
  /** A way off the broken screen, where there is one below it. */
  onBack?: (() => void) | null;
  /** Told of a retry just before the content is drawn anew (to set where it starts). */
  onRetry?: () => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
  /** Counts the retries; each draws the content anew, from its mount. */
  attempt: number;
}

function ErrorState({ onRetry, onBack }: { onRetry: () => void; onBack?: (() => void) | null }) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  return (
    // Its own background: above the navigation (the app-wide state) no screen draws one.
    <Container style={{ backgroundColor: colors.background }}>
      <Box style={styles.body}>
        <Error title="error.systemError.title" message="error.screenFailed" />
        <WrapperButton
          primary
          large
          accessibilityLabel={t('common.reload')}
          style={styles.button}
          onPress={onRetry}
        >
          {t('common.reload')}
        </WrapperButton>
        {onBack ? (
          <WrapperButton
            outlined
            large
            accessibilityLabel={t('common.goBack')}
            style={styles.button}
            onPress={onBack}
          >
            {t('common.goBack')}
          </WrapperButton>
        ) : null}
      </Box>
    </Container>
  );
}

/**
 * Keeps a render error inside the part of the app it happened in: that part shows the kit's
 * error state with a retry (and a way back, when given), and everything around it stays usable.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The kind and the place only: an error's text may quote the data it choked on.
    logd(`ErrorBoundary.${this.props.name}`, {
      error: error instanceof globalThis.Error ? error.name : typeof error,
      componentStack: info.componentStack?.split('\n').slice(0, 4).join('\n'),
    });
  }

  private retry = (): void => {
    this.props.onRetry?.();
    this.setState((state) => ({ hasError: false, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    const { children, onBack } = this.props;
    if (this.state.hasError) return <ErrorState onRetry={this.retry} onBack={onBack} />;
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: Metrics.spacingM },
  button: { marginTop: Metrics.spacingM },
});
