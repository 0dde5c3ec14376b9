export { GLYPH_CODES, getGlyph } from './iconSet';
export { WrapperIcon } from './WrapperIcon';
export type { IconVariant, WrapperIconProps } from './WrapperIcon';
