import { useFormikContext } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { WrapperButton, type WrapperButtonProps } from '@/Components/WrapperButton/WrapperButton';
import { TIME } from '@/foundation/constants/time';
import { logd } from '@/foundation/utils/log';

import { useFocusChainSubmit } from './FocusChain';

// Long enough for the amount field's pending computation and the blurred field's trim to land.
export const SUBMIT_DELAY = TIME.defaultInputDebounce * 2;

export interface FormButtonSubmitProps extends WrapperButtonProps {
  /** The screen's own busy state. */
  loading?: boolean;
  /** The screen's own block. */
  disabled?: boolean;
}

/** The form's submit button: submits 400 ms after the press and stays busy until it settles. */
export function FormButtonSubmit({
  loading = false,
  disabled = false,
  children,
  ...rest
}: FormButtonSubmitProps) {
  const { isSubmitting, submitForm } = useFormikContext();
  const [isPending, setPending] = useState(false);
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pendingTimer.current) clearTimeout(pendingTimer.current);
    },
    [],
  );

  const onPress = useCallback(() => {
    if (pendingTimer.current) return;
    Keyboard.dismiss();
    setPending(true);
    pendingTimer.current = setTimeout(() => {
      pendingTimer.current = null;
      setPending(false);
      submitForm().catch((error: unknown) => {
        // The procedure handles its own failures; only the kind of a stray one is worth a line.
        logd('FormButtonSubmit.submit', error instanceof Error ? error.name : typeof error);
      });
    }, SUBMIT_DELAY);
  }, [submitForm]);

  const isBusy = isSubmitting || loading || isPending;
  useFocusChainSubmit(isBusy || disabled ? null : onPress);
  return (
    <Box my={6}>
      <WrapperButton
        primary
        large
        {...rest}
        loading={isBusy}
        disabled={isBusy || disabled}
        onPress={onPress}
      >
        {children}
      </WrapperButton>
    </Box>
  );
}
