export { IndicatorUnRead } from './IndicatorUnRead';
