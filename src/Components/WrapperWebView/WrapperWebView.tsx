import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout } from '@/theme/Layout';

import { readFrameMessage, withBase, withFrameBridge } from './frameBridge';
import { useLinkPresses } from './linkPresses';
import { applyLinkPolicy, isAllowedSource } from './linkPolicy';
import { postFormIntoFrame, readFormPost } from './postFormIntoFrame';
import type { WrapperWebViewProps, WrapperWebViewSource, WrapperWebViewState } from './types';

const doNothing = () => {};

// A page given as HTML runs its scripts and forms without the app's origin (it is a data:
// document), so it reaches neither the app's storage nor its state, only posts messages; it
// cannot move the app's window or open others. The pages it moves on to keep their own origins,
// so the browser names who posts what.
const HTML_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
// Content to read goes nowhere by itself: no script, no form, no timed refresh runs in it. It
// shares the app's origin only so that the app can hear its link presses from outside.
const STATIC_SANDBOX = 'allow-same-origin';

interface FrameSettings {
  address: string;
  src?: string;
  srcDoc?: string;
  sandbox?: string;
}

function dataDocument(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

function htmlFrame(html: string, baseUrl: string | undefined, isStatic: boolean): FrameSettings {
  const address = baseUrl || 'about:blank';
  if (isStatic) return { address, srcDoc: withBase(html, baseUrl), sandbox: STATIC_SANDBOX };
  return { address, src: dataDocument(withFrameBridge(html, baseUrl)), sandbox: HTML_SANDBOX };
}

function frameOf(
  source: WrapperWebViewSource | undefined,
  navigatedUrl: string | null,
  isStatic: boolean,
): FrameSettings {
  const isHtml = !!source && 'html' in source;
  if (navigatedUrl !== null) {
    // A page reached from HTML keeps its sandbox.
    const sandbox = isHtml ? (isStatic ? STATIC_SANDBOX : HTML_SANDBOX) : undefined;
    return { address: navigatedUrl, src: navigatedUrl, sandbox };
  }
  if (source && 'html' in source) return htmlFrame(source.html, source.baseUrl, isStatic);
  if (source && isAllowedSource(source.uri)) return { address: source.uri, src: source.uri };
  return { address: '' };
}

function keyOf(source: WrapperWebViewSource | undefined): string {
  if (!source) return '';
  return 'html' in source ? `html:${source.baseUrl ?? ''}:${source.html}` : `uri:${source.uri}`;
}

/**
 * Browser variant: a frame that shows the same pages. It hands the page's posted messages to
 * `onMessage`, taking only those its own frame sends, and applies the link policy to the
 * navigations it can see: link clicks inside pages given as HTML, and the address a front-end
 * page in the frame reports as its own. A page from another site otherwise keeps its
 * navigations to itself, and script is injected only on the phone. Static content runs no
 * script, so it cannot move by itself; its link presses are heard from outside.
 */
export function WrapperWebView({
  source,
  style,
  renderLoading,
  onLoad = doNothing,
  onLoadEnd = doNothing,
  onNavigationStateChange = doNothing,
  onMessage = doNothing,
  onShouldStartLoadWithRequest,
  isStaticContent = false,
  isFormPost = false,
  ref,
}: WrapperWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const frameName = `web-view-${useId()}`;
  useImperativeHandle(ref, () => frameRef.current);
  const [hasLoaded, setLoaded] = useState(false);
  // An address the policy let a page go to, for as long as the source stays the same.
  const [navigation, setNavigation] = useState<{ sourceKey: string; url: string } | null>(null);
  const sourceKey = keyOf(source);
  const navigatedUrl = navigation?.sourceKey === sourceKey ? navigation.url : null;
  const askToGo = useCallback(
    (url: string) => {
      if (applyLinkPolicy({ url }, onShouldStartLoadWithRequest)) setNavigation({ sourceKey, url });
    },
    [onShouldStartLoadWithRequest, sourceKey],
  );
  const onWindowMessage = useCallback(
    (event: MessageEvent) => {
      const message = readFrameMessage(event, frameRef.current?.contentWindow);
      if (message === null) return;
      if (message.kind === 'message') {
        onMessage({ nativeEvent: { data: message.data } });
      } else if (message.kind === 'location') {
        // The page is already there; the phone would have asked the rule before loading it, and
        // a rule that refuses it acts on it (the deposit result opens its screen).
        applyLinkPolicy({ url: message.url }, onShouldStartLoadWithRequest);
      } else {
        askToGo(message.url);
      }
    },
    [askToGo, onMessage, onShouldStartLoadWithRequest],
  );
  const hearLinkPresses = useLinkPresses(frameRef, isStaticContent, askToGo);

  useEffect(() => {
    // Jest's window has no events; the browser's always does.
    if (typeof window.addEventListener !== 'function') return;
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [onWindowMessage]);

  const html = source && 'html' in source ? source.html : null;
  const baseUrl = source && 'html' in source ? source.baseUrl : undefined;
  const formPost = useMemo(
    () => (isFormPost && html !== null ? readFormPost(html, baseUrl) : null),
    [baseUrl, html, isFormPost],
  );
  const isPosting = formPost !== null && navigatedUrl === null;
  const frame = isPosting
    ? { address: baseUrl || 'about:blank', sandbox: HTML_SANDBOX }
    : frameOf(source, navigatedUrl, isStaticContent);
  const { address } = frame;

  // The form goes into the frame as its first page (see postFormIntoFrame).
  useEffect(() => {
    if (isPosting && formPost !== null) postFormIntoFrame(formPost, frameName);
  }, [formPost, frameName, isPosting]);

  const onFrameLoad = useCallback(() => {
    hearLinkPresses();
    const state: WrapperWebViewState = {
      url: address,
      title: '',
      loading: false,
      canGoBack: false,
    };
    setLoaded(true);
    onLoad({ nativeEvent: state });
    onLoadEnd({ nativeEvent: state });
    onNavigationStateChange(state);
  }, [address, hearLinkPresses, onLoad, onLoadEnd, onNavigationStateChange]);

  return (
    <View style={[styles.view, style]}>
      {source ? (
        <iframe
          // srcdoc outranks src, so a page the frame moves on to takes a frame of its own.
          key={`${sourceKey}|${navigatedUrl ?? ''}`}
          ref={frameRef}
          name={isPosting ? frameName : undefined}
          src={frame.src}
          srcDoc={frame.srcDoc}
          sandbox={frame.sandbox}
          onLoad={onFrameLoad}
          title="web-view"
          style={frameStyle}
        />
      ) : null}
      {!hasLoaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
};

const styles = StyleSheet.create({
  view: { ...Layout.fill, backgroundColor: 'transparent', overflow: 'hidden' },
});
