/*
 * Draws a text input and an optional apply button in one row. The caller holds the text and does
 * the submitting; the keyboard's key and the button both end in the same onSubmit. Redrawing is
 * decided by comparing the properties as JSON, which matters for the callbacks passed in.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { WrapperButton } from '@/Components';
import { WrapperTextInput, type WrapperTextInputProps } from '@/Components/WrapperTextInput';
import { fontScale, verticalScale } from '@/foundation/utils';
import { Metrics, type AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

/**
 * The three omitted names are taken over here: value and onChangeText become required, and
 * onSubmitEditing is tied to onSubmit.
 */
export interface ApplyBonusComponentProps extends Omit<
  WrapperTextInputProps,
  'value' | 'onChangeText' | 'onSubmitEditing'
> {
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * JSON leaves functions out, so a new callback reaches the input only when another property,
   * such as value or isSubmit, differs in the same pass.
   */
  onSubmit: () => void;
  /**
   * Puts the button in its loading state and disables it; the input itself stays editable.
   */
  isSubmit?: boolean;
  isDisabled?: boolean;
  /**
   * When false only the input is drawn, and the keyboard's key is what submits.
   */
  submitButton?: boolean;
  /**
   * A translation key, not finished text: it goes through t.
   */
  submitTitle?: string;
  submitTitleStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

/**
 * The rest is spread first, so the properties written after it win. A style passed that way is
 * replaced; textInputStyle is the one that is merged.
 */
function ApplyBonusComponentBase({
  placeholder,
  containerStyle,
  value,
  onChangeText,
  onSubmit,
  isSubmit = false,
  isDisabled = false,
  submitButton = true,
  submitTitle = 'common.apply',
  submitTitleStyle,
  textInputStyle,
  ...rest
}: ApplyBonusComponentProps) {
  const { t } = useTranslation();
  const { colors, roundness } = useTheme<AppTheme>();
  return (
    <View style={[styles.row, containerStyle]}>
      <WrapperTextInput
        {...rest}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        // The keyboard's key submits whatever the button's state.
        onSubmitEditing={onSubmit}
        returnKeyType="done"
        style={[
          styles.input,
          { backgroundColor: colors.surface, borderRadius: roundness, color: colors.text },
          textInputStyle,
        ]}
      />
      {submitButton ? (
        <WrapperButton
          medium
          loading={isSubmit}
          disabled={isSubmit || isDisabled}
          onPress={onSubmit}
          labelStyle={submitTitleStyle}
        >
          {t(submitTitle)}
        </WrapperButton>
      ) : null}
    </View>
  );
}

/** A one-line input with an apply button; redraws only for properties that differ as JSON. */
export const ApplyBonusComponent = memo(
  ApplyBonusComponentBase,
  (previous, next) => JSON.stringify(previous) === JSON.stringify(next),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: Metrics.spacingS },
  input: { flex: 1, minHeight: verticalScale(40), fontSize: fontScale(14) },
});
