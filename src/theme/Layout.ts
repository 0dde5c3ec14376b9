/*
 * Offers shared flexbox, size and position styles, meant to be combined in a component's style
 * list, where a later entry wins for the same key.
 */
import { StyleSheet } from 'react-native';

/**
 * `absolute` pins only the left and right edges, so the vertical position must come from another
 * style.
 */
export const Layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  center: { alignItems: 'center', justifyContent: 'center' },
  colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  rowHCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowAlignItemsStretch: { flexDirection: 'row', alignItems: 'stretch' },
  justifyContentBetween: { justifyContent: 'space-between' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  fullSize: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
  absolute: { position: 'absolute', left: 0, right: 0 },
  round100: { borderRadius: 100 },
  // Kept mounted (state survives) but out of the layout: the alternative of `fill`.
  hide: { display: 'none' },
});
