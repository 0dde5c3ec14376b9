/** The phone shows no page address, so it carries no flag. */
export function hasPageFlag(_name: string): boolean {
  return false;
}
