/** True for true and false; a null or absent flag is an unknown state. */
export function isValidBool(value: unknown): value is boolean {
  return typeof value === 'boolean';
}
