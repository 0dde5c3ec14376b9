/*
 * Draws two gallery sections around web views: CMS-like HTML put through the app's page template,
 * and a provider form mounted on demand. The theme and a local login flag feed a memoised source,
 * which stays undefined until the fonts hook reports ready. What the page does comes back through
 * two callbacks, one for posted messages and one for load requests, and each result lands in state
 * that a caption prints under the frame.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row } from '@/Components/Row/Row';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperWebView } from '@/Components/WrapperWebView/WrapperWebView';
import { WrapperWebViewSubmitForm } from '@/Components/WrapperWebView/WrapperWebViewSubmitForm';
import { getDefaultHtml } from '@/Components/WrapperWebView/getDefaultHtml';
import { usePageFontsReady } from '@/Components/WrapperWebView/useTemplatePage';
import type {
  WrapperWebViewMessageEvent,
  WrapperWebViewRequest,
} from '@/Components/WrapperWebView';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import { GallerySection as Section } from './GallerySection';

/**
 * Must stay above CMS_HTML, which reads it while the module loads. The three buttons share these
 * classes and differ by data-type; the deposit one also carries a promotion id.
 */
const CTA_CLASSES =
  'btn-cta MuiButtonBase-root MuiButton-root MuiButton-contained MuiButton-containedPrimary';

// CMS content as the operator's front end writes it: its own fonts, a link out, calls to action.
const CMS_HTML = `<h3 style="font-family: serif">Weekend reload</h3>
<p>Deposit <strong>₱500 <span>or more</span></strong> and get a 20% bonus.
Read the <a href="https://other.example/terms">terms</a>.</p>
<p>
<button class="${CTA_CLASSES}" data-type="deposit" data-promotion-id="42"><span><b>Deposit</b> now</span></button>
<button class="${CTA_CLASSES}" data-type="login">Log in</button>
<button class="${CTA_CLASSES}" data-type="signup">Sign up</button>
</p>`;

// A provider's form; its relative action resolves against the front end.
const FORM_HTML = `<form action="kit-gallery/form" method="post">
<input type="hidden" name="amount" value="100">
<input type="hidden" name="reference" value="KIT-1">
<input type="submit" value="Pay">
</form>`;

/** The page template in a web view, and a provider form that submits itself. */
export function WebViewSections({ theme }: { theme: AppTheme }) {
  // Local to the gallery: flipping it rebuilds the page HTML through the memo below and dispatches
  // nothing to a store.
  const [isLoggedIn, setLoggedIn] = useState(false);
  const [message, setMessage] = useState('');
  const [asked, setAsked] = useState('');
  // Goes from false to true and is not set back here, so the first press mounts the form and later
  // presses change nothing.
  const [isFormShown, setFormShown] = useState(false);

  // Built once the app's fonts can be written into it, as the app's own pages are.
  const isFontsReady = usePageFontsReady();
  // The memo keeps one source object while only the captions change. Without it, each posted
  // message would re-render with a new object and could make the web view load its page again.
  const source = useMemo(
    () =>
      isFontsReady
        ? {
            html: getDefaultHtml(CMS_HTML, false, theme, '', Metrics.spacingM, isLoggedIn),
            baseUrl: '',
          }
        : undefined,
    [isFontsReady, theme, isLoggedIn],
  );
  const onMessage = useCallback(
    (event: WrapperWebViewMessageEvent) => setMessage(event.nativeEvent.data),
    [],
  );
  // Like a static page, the template's page goes nowhere by itself; the gallery shows the ask.
  const onRequest = useCallback((request: WrapperWebViewRequest) => {
    setAsked(request.url);
    // False refuses the load; true would let the linked page replace the template inside the
    // frame.
    return false;
  }, []);

  return (
    <>
      <Section title="Page template in WrapperWebView">
        <Row mb={2}>
          <WrapperButton small outlined onPress={() => setLoggedIn((value) => !value)}>
            {isLoggedIn ? 'Show to a guest' : 'Show to a logged-in player'}
          </WrapperButton>
        </Row>
        <View style={[styles.page, { borderColor: theme.colors.border }]}>
          <WrapperWebView
            source={source}
            onMessage={onMessage}
            onShouldStartLoadWithRequest={onRequest}
          />
        </View>
        <WrapperText caption>{`Posted: ${message}`}</WrapperText>
        <WrapperText caption>{`Asked to open: ${asked}`}</WrapperText>
      </Section>

      <Section title="WrapperWebViewSubmitForm">
        <Row mb={2}>
          <WrapperButton small outlined onPress={() => setFormShown(true)}>
            Submit a provider form
          </WrapperButton>
        </Row>
        {isFormShown ? (
          <View style={[styles.form, { borderColor: theme.colors.border }]}>
            <WrapperWebViewSubmitForm html={FORM_HTML} />
          </View>
        ) : null}
      </Section>
    </>
  );
}

/**
 * The frames need fixed heights because a web view does not size itself to its content. Border
 * colours are added inline, since these styles are built once and the theme can change.
 */
const styles = StyleSheet.create({
  page: { height: 260, borderWidth: 1 },
  form: { height: 120, borderWidth: 1 },
});
