/*
 * Renders the static-page and by-address wrappers over the native web view and inspects the
 * settings that reach the view beneath. Nothing is loaded: the tests read props and call the
 * navigation rule directly.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { WrapperWebViewStaticPage } from './WrapperWebViewStaticPage';
import { WrapperWebViewUrl } from './WrapperWebViewUrl';

// The wrappers over the phone's web view.
jest.mock('./WrapperWebView', () => jest.requireActual('./WrapperWebView.native'));

/** The phone's web view itself, by the fixed settings it is given. */
function webView(): ReactTestInstance {
  // Host elements have a string as their type and are skipped. The search lists parents before
  // children, so the first match is the outermost component given `javaScriptEnabled`.
  const [view] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && 'javaScriptEnabled' in node.props,
  );
  return view;
}

describe('the phone web views', () => {
  it('give a static page no windows of its own and no form posts: every move asks the rule', () => {
    renderWithProviders(
      <WrapperWebViewStaticPage html='<form action="https://x.example/"></form>' />,
      {
        withNavigation: false,
      },
    );
    const view = webView();
    expect(view.props.setSupportMultipleWindows).toBe(false);
    expect(view.props.source.html).toContain(
      `<meta http-equiv="Content-Security-Policy" content="form-action 'none'">`,
    );
    // Returning false from this callback tells the web view not to load the address.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://hostile.example/' })).toBe(
      false,
    );
  });

  it('leave a page by address its windows', () => {
    renderWithProviders(<WrapperWebViewUrl url="https://game.example/" />, {
      withNavigation: false,
    });
    expect(webView().props.setSupportMultipleWindows).toBe(true);
  });
});
