/*
 * Compares the index's exports, gathered into one namespace object, with a fixed list of names and
 * with members imported straight from their folders. The first test proves that each listed name
 * resolves to something; the second that the renamed exports point at the right members. An export
 * outside the list, such as SearchBar, is not checked.
 */
import * as Kit from './index';
import { AlertBase } from './AlertBase';
import { FormFastFieldDatePicker } from './FormDatePicker';
import { FormFastFieldTextInput } from './FormTextInput';
import { ItemCollection } from './ItemCollection';

// The kit's names as the screens take them.
const KIT_NAMES = [
  'WrapperIcon',
  'WrapperIconButton',
  'Box',
  'Row',
  'WrapperText',
  'WrapperButton',
  'WrapperTouchRipple',
  'WrapperImage',
  'IndicatorUnRead',
  'WrapperRenderHtml',
  'WrapperBottomArea',
  'WrapperDivider',
  'Amount',
  'AmountBar',
  'Result',
  'RowData',
  'StatusText',
  'IntlMessages',
  'Surface',
  'ToastBase',
  'FABGroup',
  'AutoHeightWebView',
  'AppBarContent',
  'WrapperAppBar',
  'Container',
  'Content',
  'RefreshControl',
  'ContainerLoader',
  'Error',
  'NoDataFound',
  'Loading',
  'LoadMore',
  'AlertBase',
  'BottomSheet',
  'Carousel',
  'CollectionItem',
  'Form',
  'FormButtonSubmit',
  'FormField',
  'FormTextInput',
  'FormDatePicker',
  'WrapperCheckbox',
  'HorizontalList',
  'VerticalList',
  'WrapperListItem',
  'WrapperSectionList',
  'Queue',
  'QuickFilter',
  'QuickSelect',
  'WrapperWebViewSubmitForm',
  'WrapperWebViewUrl',
  'GameInfo',
] as const;

describe('the kit index', () => {
  test('holds the 52 names, each a component or helper', () => {
    // Guards the list itself: a name dropped from it would otherwise just go unchecked.
    expect(KIT_NAMES).toHaveLength(52);
    const exported: Record<string, unknown> = { ...Kit };
    // Collecting the missing names, rather than stopping at the first, makes a failure print all
    // of them.
    const missing = KIT_NAMES.filter((name) => exported[name] === undefined);
    expect(missing).toEqual([]);
  });

  test('the bound fields and the renamed members are the very ones their folders export', () => {
    // toBe compares identity, so a wrapper or copy under the same name fails.
    expect(Kit.FormTextInput).toBe(FormFastFieldTextInput);
    expect(Kit.FormDatePicker).toBe(FormFastFieldDatePicker);
    expect(Kit.CollectionItem).toBe(ItemCollection);
    expect(Kit.AlertBase).toBe(AlertBase);
  });
});
