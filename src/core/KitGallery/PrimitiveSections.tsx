/*
 * Draws the kit's basic parts, from text and buttons to pictures and HTML, in their main variants.
 * It holds no state: the press count and its callback come from the column above, so a press here
 * travels up, raises the count there and returns as a new number in the ripple's text. Variants
 * that differ by a boolean prop are produced from short lists of prop names. The theme is read
 * directly where a sample needs an explicit colour or picture.
 */
import { StyleSheet, View } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { IndicatorUnRead } from '@/Components/IndicatorUnRead/IndicatorUnRead';
import { Row } from '@/Components/Row/Row';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperIconButton } from '@/Components/WrapperIconButton/WrapperIconButton';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperRenderHtml } from '@/Components/WrapperRenderHtml/WrapperRenderHtml';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { ASPECT_RATIO } from '@/foundation/constants/gameCodes';
import { COLORS } from '@/foundation/constants/colors';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import { GallerySection as Section } from './GallerySection';

/**
 * Kept at module level so that a press, which redraws these sections, does not hand the HTML
 * renderer a new source object. The same source is drawn twice below, plain and as a caption, so
 * the two styles can be compared on equal content.
 */
const SAMPLE_HTML = {
  html: '<h3>Welcome bonus</h3><p>Deposit <b>₱500</b> and get a <a href="#">100% match</a>.</p>',
};

/**
 * The count and the callback belong together: the owner is expected to raise presses when onPress
 * runs, or the text in the ripple stays the same.
 */
export interface GallerySectionsProps {
  /**
   * Has to be the theme that the surrounding providers carry, because some colours and pictures
   * are taken from this prop while the kit's components are themed by their providers.
   */
  theme: AppTheme;
  /**
   * Appears both in the visible text and in the accessibility label of the first ripple, so the
   * two change together.
   */
  presses: number;
  /**
   * Shared by both ripples and the search icon button, so pressing any of the three raises the
   * same count. The close button gets no callback.
   */
  onPress: () => void;
}

/** Text, buttons, icons, ripples, pictures and HTML of the kit gallery. */
export function PrimitiveSections({ theme, presses, onPress }: GallerySectionsProps) {
  // The kit takes levels and sizes as boolean props, so the maps build them with computed keys:
  // 'h2' becomes the prop h2 set to true, and 'small' becomes small. A new entry in such a list
  // therefore has to be the exact name of a prop. The ink sample needs a panel that contrasts with
  // the page, so the choice is turned round: the dark theme gets the white panel and the light
  // theme the background1 one. The ripple's label also says "Unread", as the dot beside the count
  // carries no text of its own here.
  return (
    <>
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
        <WrapperText caption>Caption, dimmed</WrapperText>
        <WrapperText st2>st2: caption, bold</WrapperText>
        <Row style={styles.wrap}>
          <WrapperText primary>primary</WrapperText>
          <WrapperText success>success</WrapperText>
          <WrapperText warning>warning</WrapperText>
          <WrapperText error>error</WrapperText>
          <WrapperText opacity={0.6}>opacity 0.6</WrapperText>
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
          <WrapperIconButton name="search" accessibilityLabel="Search" onPress={onPress} />
          <WrapperIconButton name="close" accessibilityLabel="Close" mode="outlined" />
        </Row>
      </Section>

      <Section title="WrapperTouchRipple, Box, Row, IndicatorUnRead">
        <WrapperTouchRipple
          onPress={onPress}
          accessibilityLabel={`Pressed ${presses} times, Unread`}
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
            onPress={onPress}
            style={[styles.touch, { backgroundColor: theme.colors.card }]}
          >
            <WrapperText>Square ripple</WrapperText>
          </WrapperTouchRipple>
        </Box>
      </Section>

      <Section title="WrapperImage">
        <Row>
          <View style={styles.picture}>
            <WrapperImage
              source={theme.images.logo}
              resizeMode="contain"
              accessibilityLabel="Logo"
            />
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
    </>
  );
}

/**
 * The wrapping rows matter most when the gallery shows two columns and each has about half of the
 * width. The ink panel aligns itself to the start, so it shrinks to its text instead of filling
 * the row. The picture frames set a width but no height, which leaves the height to the image;
 * three of them take 288 plus their margins.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', gap: Metrics.spacingXS },
  inkPanel: { padding: Metrics.spacingXXS, alignSelf: 'flex-start' },
  touch: { padding: Metrics.spacingM },
  picture: { width: 96, marginRight: Metrics.spacingXS },
});
