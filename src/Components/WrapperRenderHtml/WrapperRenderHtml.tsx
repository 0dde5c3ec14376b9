import {
  RenderHTML,
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { followRenderedLink } from '@/Components/WrapperWebView/linkPolicy';
import { CAPTION_ALPHA, colorAlpha } from '@/theme/textStyle';
import { FONT_FAMILY, Typography, type AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

export interface WrapperRenderHtmlProps {
  source: { html: string; baseUrl?: string };
  /** Width the content is laid out in; the window width by default. */
  contentWidth?: number;
  /** Paragraphs in the caption style, dimmed as captions are. */
  caption?: boolean;
}

// The renderer drops font families it was not told about.
const SYSTEM_FONTS = [...defaultSystemFonts, FONT_FAMILY.regular, FONT_FAMILY.semiBold];

const HEADINGS = {
  h1: Typography.H1,
  h2: Typography.H2,
  h3: Typography.H3,
  h4: Typography.H4,
  h5: Typography.H5,
  h6: Typography.H6,
};

// The renderer's own handler gives every link to the system; ours decides as the web views do.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => followRenderedLink(href) },
};

/** A block of HTML drawn in the theme's text styles; its links keep the player in the app. */
export function WrapperRenderHtml({
  source,
  contentWidth,
  caption = false,
}: WrapperRenderHtmlProps) {
  const { width } = useWindowDimensions();
  const { colors, dark } = useTheme<AppTheme>();

  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const color = colors.text;
    const headings = Object.fromEntries(
      Object.entries(HEADINGS).map(([tag, heading]) => [
        tag,
        { color, ...Typography.base, ...heading },
      ]),
    );
    // The renderer's own link blue reaches 2.8:1 on the dark backgrounds; the primary, 7:1.
    const links: MixedStyleRecord = dark
      ? { a: { color: colors.primary, textDecorationColor: colors.primary } }
      : {};
    return {
      body: { color },
      ...headings,
      ...links,
      p: caption
        ? {
            marginTop: 0,
            marginBottom: 0,
            ...Typography.base,
            ...Typography.caption,
            color: colorAlpha(color, CAPTION_ALPHA),
          }
        : { marginTop: 0, marginBottom: 0, ...Typography.base, color },
    };
  }, [colors.text, colors.primary, dark, caption]);

  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
