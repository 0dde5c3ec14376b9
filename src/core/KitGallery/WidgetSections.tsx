/*
 * Shows the money, status, notice and floating-action widgets with fixed sample values, so that
 * their variants can be compared on one page. The caller gives the theme and a shared press
 * handler, which the result cards, the pressable card and the floating actions call. Toast and
 * confirm buttons go to the app's own services instead, so their output appears wherever those
 * services draw it. Local state is limited to whether the floating group is open; the web view
 * sample also waits for the page fonts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Amount } from '@/Components/Amount/Amount';
import { AutoHeightWebView } from '@/Components/AutoHeightWebView/AutoHeightWebView';
import { AmountBar } from '@/Components/AmountBar/AmountBar';
import { Box } from '@/Components/Box/Box';
import { FABGroup } from '@/Components/FABGroup/FABGroup';
import { IntlMessages } from '@/Components/IntlMessages/IntlMessages';
import { Result } from '@/Components/Result/Result';
import { Row } from '@/Components/Row/Row';
import { RowData } from '@/Components/RowData/RowData';
import { STATUS_VARIANTS, StatusText } from '@/Components/StatusText/StatusText';
import { Surface } from '@/Components/Surface/Surface';
import { WrapperBottomArea } from '@/Components/WrapperBottomArea/WrapperBottomArea';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperDivider } from '@/Components/WrapperDivider/WrapperDivider';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { getDefaultHtml } from '@/Components/WrapperWebView/getDefaultHtml';
import { usePageFontsReady } from '@/Components/WrapperWebView/useTemplatePage';
import { Alert } from '@/core/services/Alert';
import { Toast } from '@/core/services/Toast';
import { scale } from '@/foundation/utils/scale';
import { Metrics } from '@/theme/Metrics';

import { GallerySection as Section } from './GallerySection';
import type { GallerySectionsProps } from './PrimitiveSections';

// The gallery drops its notices through the app's one toast, as every screen does.
const TOASTS = [
  ['success', () => Toast.showSuccess('A success notice from the server.')],
  ['error', () => Toast.showError('error.systemError.description')],
  ['warn', () => Toast.showWarning('A warn notice from the server.')],
  ['info', () => Toast.showInfo('A info notice from the server.')],
] as const;

// The app's one confirm dialog, as a screen opens it.
const showConfirmDialog = () =>
  Alert.showConfirm({
    icon: 'warning',
    title: 'common.confirmation',
    message: 'common.areYouSureYouWantToQuitTheGame',
  });

/** Money and status widgets, cards, notices and floating actions of the kit gallery. */
export function WidgetSections({ theme, onPress }: Omit<GallerySectionsProps, 'presses'>) {
  // The floating group is controlled: it gets this value as its open prop and reports changes
  // through onStateChange, which writes them back here. Drop that write and a press would no
  // longer change the value. The icon follows the same flag, 'close' while true and 'more' while
  // false.
  const [isFabOpen, setFabOpen] = useState(false);
  // Holds back the AutoHeightWebView sample alone. Until it turns true that section shows its
  // title with nothing under it, while the other sections draw at once.
  const isFontsReady = usePageFontsReady();

  // The samples are chosen for their edge cases: a negative amount beside a positive one without
  // its prefix, a fee of 0, a status with square corners, a message id that is no key, and a
  // result that has a button text but no onPress. StatusText maps over STATUS_VARIANTS, so a
  // variant added there shows up by itself, whereas the five Result variants are written out here
  // and a new one must be added by hand. The variant and toast names serve as React keys, so they
  // must stay unique within their lists.
  return (
    <>
      <Section title="Amount, AmountBar">
        <WrapperText>
          <Amount value={-1234.5} /> · <Amount value={1234.5} showPrefix={false} />
        </WrapperText>
        <View style={styles.amountBar}>
          <AmountBar isLoggedIn />
        </View>
      </Section>

      <Section title="StatusText">
        <Row style={styles.wrap}>
          {STATUS_VARIANTS.map((variant) => (
            <Box key={variant} mr={1} mb={1}>
              <StatusText variant={variant}>{variant}</StatusText>
            </Box>
          ))}
          <StatusText variant="error" round={false}>
            square
          </StatusText>
        </Row>
      </Section>

      <Section title="RowData">
        <RowData label="Transaction ID" value="DP-20240101-0001" />
        <RowData label="Amount" value={2500} type="amount" />
        <RowData label="Fee" value={0} type="amount" />
        <WrapperDivider />
      </Section>

      <Section title="Result">
        <Row style={styles.wrap}>
          {(['success', 'primary', 'warning', 'error', 'pending'] as const).map((variant) => (
            <Box key={variant} m={2} style={styles.result}>
              <Result
                variant={variant}
                title={variant}
                message="What happened, in a sentence or two."
                onPress={onPress}
              />
            </Box>
          ))}
          <Box m={2} style={styles.result}>
            <Result title="No button" message="No onPress given." btnText="Ignored" />
          </Box>
        </Row>
      </Section>

      <Section title="IntlMessages, Surface, ToastBase, confirm dialog">
        <WrapperText>
          <IntlMessages id="common.login" /> · <IntlMessages id="Not a key: shown as it is" />
        </WrapperText>
        <Row mt={2} style={styles.wrap}>
          <Surface round style={styles.surface}>
            <WrapperText>Round card</WrapperText>
          </Surface>
          <Surface style={styles.surface} onPress={onPress}>
            <WrapperText>Pressable card</WrapperText>
          </Surface>
        </Row>
        <Row mt={2} style={styles.wrap}>
          {TOASTS.map(([type, show]) => (
            <WrapperButton key={type} small outlined onPress={show}>
              {`Toast ${type}`}
            </WrapperButton>
          ))}
          <WrapperButton small outlined onPress={showConfirmDialog}>
            Confirm dialog
          </WrapperButton>
        </Row>
      </Section>

      <Section title="FABGroup">
        <View style={[styles.fabArea, { backgroundColor: theme.colors.surface }]}>
          <FABGroup
            open={isFabOpen}
            icon={isFabOpen ? 'close' : 'more'}
            color={theme.colors.text}
            actions={[
              { small: true, icon: 'deposit', label: 'Deposit', onPress },
              { small: true, icon: 'home-filled', label: 'Home', onPress },
            ]}
            onStateChange={({ open }) => setFabOpen(open)}
          />
        </View>
      </Section>

      <Section title="AutoHeightWebView">
        {/* In the page template, so that it is drawn in the app's own font. */}
        {isFontsReady ? (
          <AutoHeightWebView
            source={{
              html: getDefaultHtml(
                '<p>A page whose height follows its content.</p><p>Second paragraph.</p>',
                false,
                theme,
              ),
            }}
          />
        ) : null}
      </Section>

      <Section title="WrapperBottomArea">
        <WrapperBottomArea>
          <WrapperButton primary large>
            Continue
          </WrapperButton>
        </WrapperBottomArea>
      </Section>
    </>
  );
}

/**
 * Built once when the module loads, so scale(48) is worked out then and not on each render; theme
 * colours are therefore passed inline, as the floating area does with its background. Each result
 * card keeps a width of 220, and the wrapping row moves the cards that do not fit to the next
 * line. The floating area needs a height of its own to give the group room to open, and its hidden
 * overflow clips whatever reaches past the rounded frame.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', gap: Metrics.spacingXS },
  // The pill's icons follow the window width; room for them on a wide browser window too.
  amountBar: { height: scale(48) },
  result: { width: 220 },
  surface: { padding: Metrics.spacingM },
  fabArea: { height: 240, borderRadius: 8, overflow: 'hidden' },
});
