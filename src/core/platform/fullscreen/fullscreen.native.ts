import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';

import type { UseFullscreen } from './types';

const { Orientation, OrientationLock } = ScreenOrientation;

const ignore = () => undefined;
const lockLandscape = () => ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE_LEFT).catch(ignore);
const unlock = () => ScreenOrientation.unlockAsync().catch(ignore);

// Turning the phone sideways presents the video fullscreen; turning it back ends that.
export const useFullscreen: UseFullscreen = ({ view }) => {
  const [fullscreen, setFullscreen] = useState(false);

  useEffect(() => {
    unlock();
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
      const { orientation } = orientationInfo;
      if (orientation === Orientation.LANDSCAPE_LEFT || orientation === Orientation.LANDSCAPE_RIGHT) {
        setFullscreen(true);
        setStatusBarHidden(true);
        lockLandscape();
      } else {
        setFullscreen(false);
        setStatusBarHidden(false);
        unlock();
      }
    });
    return () => {
      ScreenOrientation.removeOrientationChangeListener(subscription);
      ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP).catch(ignore);
    };
  }, []);

  useEffect(() => {
    if (!fullscreen) return;
    const video = view.current;
    video?.enterFullscreen().catch(ignore);
    return () => {
      video?.exitFullscreen().catch(ignore);
    };
  }, [fullscreen, view]);

  const onExit = useCallback(() => {
    setFullscreen(false);
    unlock();
  }, []);

  return { enter: lockLandscape, onExit };
};
