export {
  FormLoader,
  HomeLoader,
  ListCardLoader,
  ListLoader,
  ListThreeColLoader,
  PromotionDetailLoader,
} from './Skeletons';
export { ScreenLoader, getScreenLoader, SCREEN_LOADERS } from './ScreenLoader';
export { WrapperContentLoader } from './WrapperContentLoader';
export type { WrapperContentLoaderProps } from './WrapperContentLoader';
export { getSkeletonShapes, SKELETON_KINDS } from './skeletonShapes';
export type { SkeletonKind, SkeletonShape, WindowSize } from './skeletonShapes';
