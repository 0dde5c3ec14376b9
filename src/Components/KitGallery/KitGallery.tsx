/*
 * Shows the kit's components twice, once per theme, on one page for checking by eye. The page owns
 * what both columns share: a store of its own, so that components that read the store work without
 * the app, and a single toast host that the columns reach through a callback. Each column sets its
 * own theme for its samples and keeps its own press counter and button-group state. The window's
 * width decides whether the columns stand side by side or stacked.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PaperProvider, type ProviderProps } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { Amount } from '@/Components/Amount';
import { AmountBar } from '@/Components/AmountBar';
import { Box } from '@/Components/Box';
import { FABGroup } from '@/Components/FABGroup';
import { IndicatorUnRead } from '@/Components/IndicatorUnRead';
import { IntlMessages } from '@/Components/IntlMessages';
import { Result } from '@/Components/Result';
import { Row } from '@/Components/Row';
import { RowData } from '@/Components/RowData';
import { STATUS_VARIANTS, StatusText } from '@/Components/StatusText';
import { Surface } from '@/Components/Surface';
import { TOAST_TYPE, ToastBase, type ToastBaseHandle } from '@/Components/ToastBase';
import { WrapperBottomArea } from '@/Components/WrapperBottomArea';
import { WrapperButton } from '@/Components/WrapperButton';
import { WrapperDivider } from '@/Components/WrapperDivider';
import { WrapperIcon } from '@/Components/WrapperIcon';
import { WrapperIconButton } from '@/Components/WrapperIconButton';
import { WrapperImage } from '@/Components/WrapperImage';
import { WrapperRenderHtml } from '@/Components/WrapperRenderHtml';
import { WrapperText } from '@/Components/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple';
import { ASPECT_RATIO, COLORS } from '@/foundation/constants';
import { DarkTheme, LightTheme, Metrics, type AppTheme } from '@/theme';

import { createGalleryStore } from './galleryStore';

/**
 * Makes Paper draw its named icons with the kit's icon component. It is given to each
 * `PaperProvider` on the page and lives outside the components, so the settings object stays the
 * same between renders.
 */
const kitSettings: ProviderProps['settings'] = { icon: (props) => <WrapperIcon {...props} /> };

// Two columns from this width on; below it the themes are stacked.
const TWO_COLUMNS_FROM = 760;

/**
 * Kept outside the component so that the HTML samples get the same `source` object on each render.
 */
const SAMPLE_HTML = {
  html: '<h3>Welcome bonus</h3><p>Deposit <b>₱500</b> and get a <a href="#">100% match</a>.</p>',
};

/**
 * Puts a heading in the theme's primary colour above a group of samples; being drawn inside a
 * column, it takes that column's theme.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box mb={6}>
      <Box mb={2}>
        <WrapperText h6 primary>
          {title}
        </WrapperText>
      </Box>
      {children}
    </Box>
  );
}

/**
 * Nests a provider of its own inside the page's dark one, so everything below it follows `theme`.
 * The samples read their theme from that provider, while the few colours set by hand here come
 * from the `theme` prop; the two must stay the same theme.
 */
function ThemeColumn({
  theme,
  title,
  showToast,
}: {
  theme: AppTheme;
  /**
   * Serves as heading and as the end of the test id: "Light" gives `kit-gallery-Light`, which the
   * gallery's test looks up.
   */
  title: string;
  /**
   * Takes a key of `TOAST_TYPE`, not its value; the parent does the lookup.
   */
  showToast: (type: keyof typeof TOAST_TYPE) => void;
}) {
  // The button group is controlled: it opens and closes only because `onStateChange` writes the
  // new state back here. The same flag switches its icon between 'more' and 'close'. Each column
  // has its own, so opening one group leaves the other shut.
  const [isFabOpen, setFabOpen] = useState(false);
  // One counter for the column's pressable samples: the search icon, both ripples, the result
  // buttons, the pressable card and the group's actions. The first ripple prints it, so a press
  // anywhere among them can be seen to have worked.
  const [presses, setPresses] = useState(0);

  // Variants that are boolean props are drawn from lists of names: `{...{ [level]: true }}` turns
  // 'h3' into the prop `h3={true}`. The names double as React keys, so a list must not repeat one.
  // The panel behind the ink text picks its fill by `theme.dark`, because that text needs a
  // background other than the column's own. `Object.keys` is typed as plain strings, hence the
  // cast before the toast names reach `showToast`.
  return (
    <PaperProvider theme={theme} settings={kitSettings}>
      <View
        style={[styles.column, { backgroundColor: theme.colors.background }]}
        testID={`kit-gallery-${title}`}
      >
        <Box mb={4}>
          <WrapperText h3>{title}</WrapperText>
        </Box>

        <Section title="WrapperText">
          {(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const).map((level) => (
            <WrapperText key={level} {...{ [level]: true }}>
              Heading {level.toUpperCase()}
            </WrapperText>
          ))}
          <WrapperText>
            Body text, cut after two lines by default. Lorem ipsum dolor sit amet, consectetur
            adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.
          </WrapperText>
          <WrapperText bold>Bold</WrapperText>
          <WrapperText caption>Caption at half alpha</WrapperText>
          <WrapperText st2>st2: caption, bold</WrapperText>
          <Row style={styles.wrap}>
            <WrapperText primary>primary</WrapperText>
            <WrapperText success>success</WrapperText>
            <WrapperText warning>warning</WrapperText>
            <WrapperText error>error</WrapperText>
            <WrapperText opacity={0.5}>opacity 0.5</WrapperText>
          </Row>
          <View
            style={[
              styles.inkPanel,
              { backgroundColor: theme.dark ? COLORS.white500 : COLORS.background1 },
            ]}
          >
            <WrapperText ink>ink text</WrapperText>
          </View>
          <WrapperText center>Centred</WrapperText>
          <WrapperText right>Right</WrapperText>
        </Section>

        <Section title="WrapperButton">
          {(['large', 'medium', 'small'] as const).map((size) => (
            <Row key={size} mb={2} alignItems="center" style={styles.wrap}>
              <WrapperButton {...{ [size]: true }} primary>
                Primary {size}
              </WrapperButton>
              <WrapperButton {...{ [size]: true }} secondary>
                Secondary
              </WrapperButton>
              <WrapperButton {...{ [size]: true }} outlined>
                Outlined
              </WrapperButton>
              <WrapperButton {...{ [size]: true }}>Text</WrapperButton>
            </Row>
          ))}
          <Row alignItems="center" style={styles.wrap}>
            <WrapperButton primary uppercase icon="deposit">
              Deposit
            </WrapperButton>
            <WrapperButton primary loading>
              Loading
            </WrapperButton>
            <WrapperButton primary disabled>
              Disabled
            </WrapperButton>
            <WrapperButton outlined color={theme.colors.error}>
              Error colour
            </WrapperButton>
          </Row>
        </Section>

        <Section title="Icons">
          <Row alignItems="center" style={styles.wrap}>
            {(
              ['default', 'primary', 'success', 'warning', 'error', 'pending', 'cancel'] as const
            ).map((variant) => (
              <Box key={variant} mr={2}>
                <WrapperIcon name="check-circle" variant={variant} />
              </Box>
            ))}
            <WrapperIconButton name="search" onPress={() => setPresses((count) => count + 1)} />
            <WrapperIconButton name="close" mode="outlined" />
          </Row>
        </Section>

        <Section title="WrapperTouchRipple, Box, Row, IndicatorUnRead">
          <WrapperTouchRipple
            onPress={() => setPresses((count) => count + 1)}
            style={[styles.touch, { backgroundColor: theme.colors.card }]}
          >
            <Row alignItems="center" justifyContent="space-between">
              <WrapperText>Pressed {presses} times</WrapperText>
              <IndicatorUnRead />
            </Row>
          </WrapperTouchRipple>
          <Box mt={2}>
            <WrapperTouchRipple
              round={false}
              onPress={() => setPresses((count) => count + 1)}
              style={[styles.touch, { backgroundColor: theme.colors.card }]}
            >
              <WrapperText>Square ripple</WrapperText>
            </WrapperTouchRipple>
          </Box>
        </Section>

        <Section title="WrapperImage">
          <Row>
            <View style={styles.picture}>
              <WrapperImage source={theme.images.logo} resizeMode="contain" />
            </View>
            <View style={styles.picture}>
              <WrapperImage
                source={{ uri: '' }}
                aspectRatio={ASPECT_RATIO['3:4']}
                backgroundColor={theme.colors.card}
              />
            </View>
            <View style={styles.picture}>
              <WrapperImage source={theme.images.noData} round={false} resizeMode="contain" />
            </View>
          </Row>
        </Section>

        <Section title="WrapperRenderHtml">
          <WrapperRenderHtml source={SAMPLE_HTML} contentWidth={300} />
          <WrapperRenderHtml source={SAMPLE_HTML} contentWidth={300} caption />
        </Section>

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
                  onPress={() => setPresses((count) => count + 1)}
                />
              </Box>
            ))}
            <Box m={2} style={styles.result}>
              <Result title="No button" message="No onPress given." btnText="Ignored" />
            </Box>
          </Row>
        </Section>

        <Section title="IntlMessages, Surface, ToastBase">
          <WrapperText>
            <IntlMessages id="common.login" /> · <IntlMessages id="Not a key: shown as it is" />
          </WrapperText>
          <Row mt={2} style={styles.wrap}>
            <Surface round style={styles.surface}>
              <WrapperText>Round card</WrapperText>
            </Surface>
            <Surface style={styles.surface} onPress={() => setPresses((count) => count + 1)}>
              <WrapperText>Pressable card</WrapperText>
            </Surface>
          </Row>
          <Row mt={2} style={styles.wrap}>
            {(Object.keys(TOAST_TYPE) as (keyof typeof TOAST_TYPE)[]).map((type) => (
              <WrapperButton key={type} small outlined onPress={() => showToast(type)}>
                {`Toast ${type}`}
              </WrapperButton>
            ))}
          </Row>
        </Section>

        <Section title="FABGroup">
          <View style={[styles.fabArea, { backgroundColor: theme.colors.surface }]}>
            <FABGroup
              open={isFabOpen}
              icon={isFabOpen ? 'close' : 'more'}
              color={theme.colors.text}
              actions={[
                {
                  small: true,
                  icon: 'deposit',
                  label: 'Deposit',
                  // Adds to the latest count rather than the one this render saw, so presses that
                  // land before the next render are all counted.
                  onPress: () => setPresses((count) => count + 1),
                },
                {
                  small: true,
                  icon: 'home-filled',
                  label: 'Home',
                  onPress: () => setPresses((count) => count + 1),
                },
              ]}
              onStateChange={({ open }) => setFabOpen(open)}
            />
          </View>
        </Section>

        <Section title="WrapperBottomArea">
          <WrapperBottomArea>
            <WrapperButton primary large>
              Continue
            </WrapperButton>
          </WrapperBottomArea>
        </Section>
      </View>
    </PaperProvider>
  );
}

/** Development page of every themed kit component, in the light and the dark theme. */
export function KitGallery() {
  // Built once for each mounted gallery. Without the memo, each render, such as one after a
  // resize, would hand the provider a new store and drop the state held in the old one.
  const store = useMemo(() => createGalleryStore(), []);
  // Toasts are raised by a call on this handle rather than through state, so showing one doesn't
  // render the page again.
  const toastRef = useRef<ToastBaseHandle>(null);
  // Follows the window, so turning the device or resizing the browser renders the page again and
  // can change the layout.
  const { width } = useWindowDimensions();
  // The limit itself counts as wide: 760 gives two columns, 759 stacks them.
  const isTwoColumns = width >= TWO_COLUMNS_FROM;

  const showToast = (type: keyof typeof TOAST_TYPE) => {
    // The error type sends a dotted message key and the other types send a finished sentence, so
    // both kinds of message can be tried on the toast.
    const message =
      type === 'error' ? 'error.systemError.description' : `A ${type} notice from the server.`;
    // Looks up the type's value by its key and leaves the title empty; nothing happens while the
    // toast isn't mounted.
    toastRef.current?.alertWithType(TOAST_TYPE[type], '', message);
  };

  // The order of nesting matters. The store provider is outermost, so both columns and the toast
  // can reach the store. The outer dark theme is what the toast gets, since it stands outside the
  // columns, so a toast raised from the light column is dark as well. It comes after the scroll
  // view and not inside it, which keeps it from scrolling away with the samples.
  return (
    <StoreProvider store={store}>
      <PaperProvider theme={DarkTheme} settings={kitSettings}>
        <View style={styles.root}>
          <ScrollView contentContainerStyle={[styles.columns, isTwoColumns && styles.twoColumns]}>
            <ThemeColumn theme={LightTheme} title="Light" showToast={showToast} />
            <ThemeColumn theme={DarkTheme} title="Dark" showToast={showToast} />
          </ScrollView>
          <ToastBase ref={toastRef} />
        </View>
      </PaperProvider>
    </StoreProvider>
  );
}

/**
 * With two columns, `flex: 1` gives each half the width, so a window 800 wide makes them 400 each,
 * and `flex-start` lets them differ in height. The button group's area has a fixed height and
 * clips what runs over, which keeps the open group inside its own section. The wrapping rows let
 * samples move to the next line in a narrow column.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  columns: { flexGrow: 1 },
  twoColumns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, padding: Metrics.spacingM },
  wrap: { flexWrap: 'wrap', gap: Metrics.spacingXS },
  inkPanel: { padding: Metrics.spacingXXS, alignSelf: 'flex-start' },
  touch: { padding: Metrics.spacingM },
  picture: { width: 96, marginRight: Metrics.spacingXS },
  amountBar: { height: 56 },
  result: { width: 220 },
  surface: { padding: Metrics.spacingM },
  fabArea: { height: 240, borderRadius: 8, overflow: 'hidden' },
});
