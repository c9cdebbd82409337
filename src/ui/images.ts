// Fixed pictures shipped with the app, each at the @2x/@3x file for the screen's density (a pure pick).
import type { ImageSourcePropType } from 'react-native';

import { atScreenDensity } from './density/density';

export const logo: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(require('../../assets/images/white_logo.png'));
export const isoLogo: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/white_iso_logo.png'),
);
export const noProfilePhoto: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/no_profile_photo.png'),
);
export const backImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(require('../../assets/images/back.png'));
export const nextImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(require('../../assets/images/next.png'));
export const homeImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(require('../../assets/images/home.png'));
export const gamificationImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/gamification.png'),
);
export const evaluationsImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/evaluations.png'),
);
export const tutorialsImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/tutorials.png'),
);
export const theoricImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/theoric.png'),
);
export const evolutionImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/evolution.png'),
);
export const lock: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(require('../../assets/images/lock.png'));
export const yesImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(require('../../assets/images/yes.png'));
export const noImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(require('../../assets/images/no.png'));
export const playImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(require('../../assets/images/play.png'));
export const pauseImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/pause.png'),
);
export const fullscreenImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/fullscreen.png'),
);
export const progressCircleImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/progressCircle.png'),
);
export const bluePlayImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/playblue.png'),
);
export const bluePauseImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/pauseblue.png'),
);
export const prev10Image: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/prev10.png'),
);
export const next10Image: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/next10.png'),
);
export const fillStarImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/fill_star.png'),
);
export const emptyStarImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/empty_star.png'),
);
export const downImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(require('../../assets/images/down.png'));
export const upImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(require('../../assets/images/up.png'));
export const showPasswordImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/show_password.png'),
);
export const hidePasswordImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/hide_password.png'),
);

// Achievements.
export const shareImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/gamification/share.png'),
);
export const pointsImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/gamification/points.png'),
);
export const dateImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/gamification/date.png'),
);
export const totalPointsImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/gamification/total_points.png'),
);
export const theoricPointsImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/gamification/theoric.png'),
);
export const worldImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/gamification/world.png'),
);
export const countryImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/gamification/country.png'),
);

// Evaluation attachments, by attachment type.
export const textImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/evaluation/text.png'),
);
export const audioImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/evaluation/mic.png'),
);
export const drawImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/evaluation/draw.png'),
);
export const commonMistakeImage: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/evaluation/common_mistake.png'),
);

// Tutorials: the band across a level's introduction.
export const basic: ImageSourcePropType = /* @__PURE__ */ atScreenDensity(
  require('../../assets/images/explanation/basic.png'),
);
