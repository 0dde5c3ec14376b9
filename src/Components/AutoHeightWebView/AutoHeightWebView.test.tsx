/*
 * Checks the iframe variant of the web view and the height parser behind it. No page loads in the
 * test renderer, so the tests call the frame's load handler themselves with a made-up event, then
 * read the height from the styles of the view around the frame.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AutoHeightWebView } from './AutoHeightWebView';
import { readContentHeight } from './types';

/**
 * `find` throws unless exactly one node matches, so this also asserts that there is a single
 * frame.
 */
function frameOf(root: ReactTestInstance): ReactTestInstance {
  return root.find((node) => node.type === 'iframe');
}

function heightOf(root: ReactTestInstance): unknown {
  const frame = frameOf(root);
  // The style is a nested list that may hold undefined entries. Flattening it and merging from
  // left to right lets the last height win, as React Native does.
  const styles = [frame.parent?.props.style].flat(Infinity);
  return Object.assign({}, ...styles.filter(Boolean)).height;
}

describe('AutoHeightWebView', () => {
  it('takes the height of the loaded document and reports it', () => {
    const onHeightChange = jest.fn();
    const view = render(
      <AutoHeightWebView
        source={{ html: '<p>Hi</p>', baseUrl: 'https://front.example/' }}
        minHeight={10}
        onHeightChange={onHeightChange}
      />,
    );
    const frame = frameOf(view.UNSAFE_root);
    expect(frame.props.srcDoc).toBe('<base href="https://front.example/"><p>Hi</p>');
    expect(frame.props.sandbox).not.toContain('allow-scripts');
    expect(heightOf(view.UNSAFE_root)).toBe(10);

    // The handler sets state, so `act` is needed for the redraw to finish before the height is
    // read. 321.4 is rounded up to 322, so that the last fraction of a line is not cut off.
    act(() =>
      frame.props.onLoad({
        currentTarget: { contentDocument: { documentElement: { scrollHeight: 321.4 } } },
      }),
    );

    expect(heightOf(view.UNSAFE_root)).toBe(322);
    expect(onHeightChange).toHaveBeenCalledWith(322);
  });

  it('keeps its height when the document cannot be read', () => {
    const view = render(
      <AutoHeightWebView source={{ uri: 'https://other.example/' }} minHeight={40} />,
    );
    const frame = frameOf(view.UNSAFE_root);
    act(() =>
      frame.props.onLoad({
        currentTarget: {
          // Throws as soon as the handler reads it, which takes the catch branch: nothing is
          // measured and the starting 40 stays.
          get contentDocument() {
            throw new Error('cross-origin');
          },
        },
      }),
    );
    expect(heightOf(view.UNSAFE_root)).toBe(40);
  });

  it.each([
    ['480', 480],
    [12.2, 13],
    [0, null],
    [-5, null],
    ['tall', null],
    [undefined, null],
  ])('reads %p as height %p', (value, expected) => {
    expect(readContentHeight(value)).toBe(expected);
  });
});
