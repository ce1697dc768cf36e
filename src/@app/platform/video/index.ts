// Metro resolves './video' to video.web.tsx on web and to video.tsx on the phones.
export { VideoView, videoPlayback } from './video';
export type { VideoViewHandle, VideoViewProps } from './types';
