export { PictureViewer } from './pictureViewer';
export type { PictureViewerImage, PictureViewerProps } from './types';
