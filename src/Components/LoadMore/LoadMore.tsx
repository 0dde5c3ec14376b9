import { Loading } from '@/Components/Loading/Loading';

/** The spinner under a list while its next page loads. */
export function LoadMore() {
  return <Loading p={4} />;
}
