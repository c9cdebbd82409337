// Fixed pictures shipped with the app, each at the @2x/@3x file for the screen's density.
import type { ImageSourcePropType } from 'react-native';

import { atScreenDensity } from './density/density';

export const logo: ImageSourcePropType = atScreenDensity(require('../../assets/images/white_logo.png'));
export const isoLogo: ImageSourcePropType = atScreenDensity(require('../../assets/images/white_iso_logo.png'));
export const noProfilePhoto: ImageSourcePropType = atScreenDensity(require('../../assets/images/no_profile_photo.png'));
export const backImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/back.png'));
export const nextImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/next.png'));
export const homeImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/home.png'));
export const gamificationImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/gamification.png'));
export const evaluationsImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/evaluations.png'));
export const tutorialsImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/tutorials.png'));
export const theoricImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/theoric.png'));
export const evolutionImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/evolution.png'));
export const lock: ImageSourcePropType = atScreenDensity(require('../../assets/images/lock.png'));
export const yesImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/yes.png'));
export const noImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/no.png'));
export const playImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/play.png'));
export const pauseImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/pause.png'));
export const fullscreenImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/fullscreen.png'));
export const progressCircleImage: ImageSourcePropType = atScreenDensity(
  require('../../assets/images/progressCircle.png'),
);
export const bluePlayImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/playblue.png'));
export const bluePauseImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/pauseblue.png'));
export const prev10Image: ImageSourcePropType = atScreenDensity(require('../../assets/images/prev10.png'));
export const next10Image: ImageSourcePropType = atScreenDensity(require('../../assets/images/next10.png'));
export const fillStarImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/fill_star.png'));
export const emptyStarImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/empty_star.png'));
export const downImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/down.png'));
export const upImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/up.png'));
export const showPasswordImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/show_password.png'));
export const hidePasswordImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/hide_password.png'));

// Achievements.
export const shareImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/gamification/share.png'));
export const pointsImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/gamification/points.png'));
export const dateImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/gamification/date.png'));
export const totalPointsImage: ImageSourcePropType = atScreenDensity(
  require('../../assets/images/gamification/total_points.png'),
);
export const theoricPointsImage: ImageSourcePropType = atScreenDensity(
  require('../../assets/images/gamification/theoric.png'),
);
export const worldImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/gamification/world.png'));
export const countryImage: ImageSourcePropType = atScreenDensity(
  require('../../assets/images/gamification/country.png'),
);

// Evaluation attachments, by attachment type.
export const textImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/evaluation/text.png'));
export const audioImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/evaluation/mic.png'));
export const drawImage: ImageSourcePropType = atScreenDensity(require('../../assets/images/evaluation/draw.png'));
export const commonMistakeImage: ImageSourcePropType = atScreenDensity(
  require('../../assets/images/evaluation/common_mistake.png'),
);

// Tutorials: the band across a level's introduction.
export const basic: ImageSourcePropType = atScreenDensity(require('../../assets/images/explanation/basic.png'));
