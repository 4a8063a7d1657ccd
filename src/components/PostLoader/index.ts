export { PostLoader } from './PostLoader';
export type { PostLoaderProps } from './PostLoader';
export { PostLoaderScreen } from './PostLoaderScreen';
