/** True when the page's address carries the query name (`?kit-gallery`): developer pages. */
export function hasPageFlag(name: string): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.location?.search === 'string' &&
    new URLSearchParams(window.location.search).has(name)
  );
}
