export { ContainerLoader } from './ContainerLoader';
export type { ContainerLoaderProps } from './ContainerLoader';
