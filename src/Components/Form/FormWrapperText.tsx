import type { FieldMetaProps } from 'formik';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/theme';

import { errorOf, hasMessage, isErrorShown, type FieldMessage, type OutsideError } from './types';

export interface FormWrapperTextProps {
  meta?: FieldMetaProps<unknown>;
  /** Helper text, shown while the field is not in error. */
  text?: FieldMessage;
  error?: OutsideError;
}

/** The line under a field: its error once touched, else its helper text. */
export function FormWrapperText({ meta, text, error }: FormWrapperTextProps) {
  const { colors } = useTheme<AppTheme>();
  const helperStyle = useMemo(() => ({ color: colors.placeholder }), [colors.placeholder]);
  if (!meta && !hasMessage(text) && !hasMessage(error)) return null;

  let line = null;
  if (isErrorShown(meta, error)) {
    const ruleError = errorOf(meta);
    const shown = hasMessage(ruleError) ? ruleError : error === true ? '' : error;
    line = (
      <HelperText type="error" padding="none" numberOfLines={3} visible style={styles.line}>
        {shown}
      </HelperText>
    );
  } else if (hasMessage(text)) {
    line = (
      <HelperText type="info" padding="none" visible style={[styles.line, helperStyle]}>
        {text}
      </HelperText>
    );
  }
  // An empty block keeps the room of one line: an error that comes on a blur (a press on a
  // button below) must not move the button between the press and the release.
  return <View>{line ?? <ReservedLine />}</View>;
}

/** An invisible line as tall as one helper line, hidden from assistive technology. */
export function ReservedLine() {
  return (
    <HelperText
      type="info"
      padding="none"
      visible={false}
      style={styles.line}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {' '}
    </HelperText>
  );
}

const styles = StyleSheet.create({ line: { paddingHorizontal: 0 } });
