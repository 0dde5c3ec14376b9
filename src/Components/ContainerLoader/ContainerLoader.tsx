import type { ReactNode } from 'react';

import { Error } from '@/Components/Error/Error';
import { useFocusLoading } from '@/Components/hooks/useFocusLoading';
import { ScreenLoader } from '@/Components/Loaders/ScreenLoader';
import { NoDataFound } from '@/Components/NoDataFound/NoDataFound';

export interface ContainerLoaderProps {
  hasFocusLoading?: boolean;
  hasLoading?: boolean;
  loading?: boolean;
  error?: boolean;
  errorTitle?: string;
  errorMessage?: string;
  notFound?: boolean;
  /** Offered on the error view: asks for the screen's data again. */
  onRetry?: () => void;
  children?: ReactNode;
}

/**
 * The loading gate around a screen's content. The first rule that holds decides: the opening
 * transition, then loading, then an error, then nothing to show, then the content.
 */
export function ContainerLoader({
  hasFocusLoading = true,
  hasLoading = true,
  loading = false,
  error = false,
  errorTitle,
  errorMessage,
  notFound = false,
  onRetry,
  children,
}: ContainerLoaderProps) {
  const [isFocusLoading] = useFocusLoading(hasFocusLoading);
  if (isFocusLoading) return <ScreenLoader />;
  if (hasLoading && loading) return <ScreenLoader />;
  if (error) return <Error title={errorTitle} message={errorMessage} onRetry={onRetry} />;
  if (notFound) return <NoDataFound />;
  return <>{children}</>;
}
