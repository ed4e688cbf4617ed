/*
 * What a person sees when a screen throws while drawing: a short apology and
 * one way on, instead of a blank app. The failure is reported without its
 * message, which may quote a person's texts or name.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {analytics} from '../../core/analytics/analytics';
import {Colors, Typography} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import {CustomTouchableOpactiy} from '../touchables/CustomTouchableOpactiy';

export interface RenderErrorBoundaryProps {
  /** Where the boundary stands, for the report: "root" or a tab's name. */
  place: string;
  /** Catalogue key of the way on. */
  wayOnKey: 'renderError.backToNews' | 'renderError.restart';
  /** Runs before the children are drawn again (a tab goes back to News). */
  onWayOn?: () => void;
  children?: React.ReactNode;
}

interface State {
  failed: boolean;
}

// The innermost component of a stack such as "\n    in Foo (at …)\n    in Bar …".
export function throwingComponent(componentStack?: string | null): string {
  const match = /^\s*(?:in |at )?([A-Za-z_$][\w$.]*)/m.exec(componentStack ?? '');
  return match ? match[1] : 'unknown';
}

export class RenderErrorBoundary extends React.Component<RenderErrorBoundaryProps, State> {
  state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    const errorName = error instanceof Error ? error.name : typeof error;
    analytics.logRenderError(this.props.place, errorName, throwingComponent(info.componentStack));
  }

  private goOn = (): void => {
    this.props.onWayOn?.();
    this.setState({failed: false});
  };

  render(): React.ReactNode {
    if (!this.state.failed) {
      return this.props.children;
    }
    const wayOn = translate(this.props.wayOnKey);
    return (
      <View style={styles.container}>
        <Text accessibilityRole="header" style={styles.title}>
          {translate('renderError.title')}
        </Text>
        <Text style={styles.message}>{translate('renderError.message')}</Text>
        <CustomTouchableOpactiy
          accessibilityLabel={wayOn}
          style={styles.button}
          onPress={this.goOn}>
          <Text style={styles.buttonText}>{wayOn}</Text>
        </CustomTouchableOpactiy>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  title: {...Typography.title, marginBottom: 8},
  message: {...Typography.h3, color: Colors.black, textAlign: 'center', marginBottom: 24},
  button: {
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 4,
    backgroundColor: Colors.headerBackgroundColor,
  },
  buttonText: {...Typography.h3, color: Colors.white},
});
