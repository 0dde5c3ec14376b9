/**
 * The kit index: screens take the kit's components from here. The kit's own members import
 * each other from their folders, never through this file.
 */
export { WrapperIcon } from './WrapperIcon';
export type { IconVariant, WrapperIconProps } from './WrapperIcon';
export { WrapperIconButton } from './WrapperIconButton';
export type { WrapperIconButtonProps } from './WrapperIconButton';

export { Box } from './Box';
export type { BoxProps } from './Box';
export { Row } from './Row';
export { WrapperText } from './WrapperText';
export type { WrapperTextProps } from './WrapperText';
export { WrapperButton } from './WrapperButton';
export type { WrapperButtonProps } from './WrapperButton';
export { WrapperTouchRipple } from './WrapperTouchRipple';
export type { WrapperTouchRippleProps } from './WrapperTouchRipple';
export { WrapperImage } from './WrapperImage';
export type { WrapperImageProps } from './WrapperImage';
export { IndicatorUnRead } from './IndicatorUnRead';
export { WrapperRenderHtml } from './WrapperRenderHtml';
export type { WrapperRenderHtmlProps } from './WrapperRenderHtml';
export { WrapperBottomArea } from './WrapperBottomArea';
export { WrapperDivider } from './WrapperDivider';

export { Amount } from './Amount';
export type { AmountProps } from './Amount';
export { AmountBar } from './AmountBar';
export type { AmountBarProps } from './AmountBar';
export { Result } from './Result';
export type { ResultProps, ResultVariant } from './Result';
export { RowData } from './RowData';
export type { RowDataProps } from './RowData';
export { StatusText } from './StatusText';
export type { StatusTextProps, StatusVariant } from './StatusText';

export { IntlMessages } from './IntlMessages';
export type { IntlMessagesProps } from './IntlMessages';
export { Surface } from './Surface';
export type { SurfaceProps } from './Surface';
export { TOAST_TYPE, ToastBase } from './ToastBase';
export type { ToastBaseHandle, ToastType } from './ToastBase';
export { FABGroup } from './FABGroup';
export type { FABGroupAction, FABGroupProps } from './FABGroup';
export { AutoHeightWebView } from './AutoHeightWebView';
export type { AutoHeightWebViewProps, AutoHeightWebViewSource } from './AutoHeightWebView';
export { WrapperWebViewSubmitForm, WrapperWebViewUrl } from './WrapperWebView';
export type {
  LoadRule,
  WrapperWebViewMessageEvent,
  WrapperWebViewRequest,
  WrapperWebViewState,
  WrapperWebViewSubmitFormProps,
  WrapperWebViewUrlProps,
} from './WrapperWebView';

export { AppBarContent } from './AppBarContent';
export type { AppBarContentProps } from './AppBarContent';
export { WrapperAppBar } from './WrapperAppBar';
export type { WrapperAppBarProps } from './WrapperAppBar';
export { Container } from './Container';
export type { ContainerProps } from './Container';
export { Content } from './Content';
export type { ContentProps } from './Content';
export { RefreshControl } from './RefreshControl';
export type { RefreshControlProps } from './RefreshControl';

export { ContainerLoader } from './ContainerLoader';
export type { ContainerLoaderProps } from './ContainerLoader';
export { Error } from './Error';
export type { ErrorProps } from './Error';
export { NoDataFound } from './NoDataFound';
export type { NoDataFoundProps } from './NoDataFound';
export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { LoadMore } from './LoadMore';

export { AlertBase } from './AlertBase';
export type { AlertBaseProps } from './AlertBase';
export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { ItemCollection as CollectionItem } from './ItemCollection';

export { HorizontalList } from './HorizontalList';
export type { HorizontalListProps } from './HorizontalList';
export { VerticalList } from './VerticalList';
export type { VerticalListProps } from './VerticalList';
export { WrapperListItem } from './WrapperListItem';
export type { WrapperListItemProps } from './WrapperListItem';
export { WrapperSectionList } from './WrapperSectionList';
export type { WrapperSectionListProps } from './WrapperSectionList';
export { Queue } from './Queue';

export { QuickFilter } from './QuickFilter';
export type { FilterOption, QuickFilterHandle, QuickFilterProps } from './QuickFilter';
export { QuickSelect } from './QuickSelect';
export type { QuickSelectProps, Shortcut } from './QuickSelect';

export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export { Form, FormButtonSubmit } from './Form';
export type { FormButtonSubmitProps, FormProps } from './Form';
export { FormField } from './FormField';
export type { FormFieldProps } from './FormField';
export { FormScreenFrame } from './FormScreenFrame';
export type { FormScreenFrameProps } from './FormScreenFrame';
export { FormFastFieldTextInput as FormTextInput } from './FormTextInput';
export { FormFastFieldDatePicker as FormDatePicker } from './FormDatePicker';
export { WrapperCheckbox } from './WrapperCheckbox';
export type { WrapperCheckboxProps } from './WrapperCheckbox';

// The game card; its favourite star is the games feature's, handed in through the kit services.
export { GameInfo } from './GameInfo';
export type { GameInfoGame, GameInfoProps } from './GameInfo';

export { SearchBar } from './SearchBar';
export type { SearchBarHandle, SearchBarProps } from './SearchBar';
