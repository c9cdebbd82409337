import { trackEvent } from '@/core/tracking';

export type VideoChange = 'play' | 'pause' | 'seek' | 'end';

export function trackVideo(change: VideoChange, second: number, videoUrl: string): void {
  trackEvent({ type: 'video', change, second, videoUrl });
}
