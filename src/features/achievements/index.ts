export { SET_PUBLIC_VIDEO_QUERY } from './publicVideosQueries';
export { usePublicVideosQueries } from './usePublicVideosQueries';
