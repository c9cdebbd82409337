// Asset paths of the media that the asset host serves from devserver/media.
export const attemptVideo = (n: number) => `/videos/attempt${((n - 1) % 6) + 1}.mp4`;
export const tutorialVideo = (n: number) => `/videos/tutorial${n}.mp4`;
export const MISTAKE_VIDEOS = ['/videos/mistake1.mp4', '/videos/mistake2.mp4'];
export const tutorialSubtitle = (video: number, lang: 'es' | 'en' | 'pt') => `/subtitles/tutorial${video}_${lang}.srt`;
export const AUDIO_NOTES = ['/audio/note1.mp3', '/audio/note2.mp3'];
export const levelImage = (n: number) => `/images/levels/level${n}.png`;
export const awardImage = (n: number) => `/images/awards/award${n}.png`;
export const DEFAULT_PROFILE_IMAGE = '/images/profile/default.png';
// A drawing note is a still of the attempt with the teacher's strokes laid over it.
export const DRAWING_BACKGROUND = '/images/drawings/still1.png';
export const DRAWINGS = ['/images/drawings/drawing1.png', '/images/drawings/drawing2.png'];
export const MANUAL_PDF = 'docs/manual.pdf';
