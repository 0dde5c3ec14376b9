import { ScrollView, type ScrollViewProps } from 'react-native';

/** In the browser the page itself scrolls a focused input clear of the on-screen keyboard. */
export function KeyboardAwareScrollView({
  ref,
  ...props
}: ScrollViewProps & { ref?: React.Ref<ScrollView> }) {
  return <ScrollView ref={ref} {...props} />;
}
