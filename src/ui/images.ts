// Fixed pictures shipped with the app; the bundler picks the @2x/@3x file for the screen's density.
import type { ImageSourcePropType } from 'react-native';

export const logo: ImageSourcePropType = require('../../assets/images/white_logo.png');
export const isoLogo: ImageSourcePropType = require('../../assets/images/white_iso_logo.png');
export const noProfilePhoto: ImageSourcePropType = require('../../assets/images/no_profile_photo.png');
export const backImage: ImageSourcePropType = require('../../assets/images/back.png');
export const nextImage: ImageSourcePropType = require('../../assets/images/next.png');
export const homeImage: ImageSourcePropType = require('../../assets/images/home.png');
export const gamificationImage: ImageSourcePropType = require('../../assets/images/gamification.png');
export const evaluationsImage: ImageSourcePropType = require('../../assets/images/evaluations.png');
export const tutorialsImage: ImageSourcePropType = require('../../assets/images/tutorials.png');
export const theoricImage: ImageSourcePropType = require('../../assets/images/theoric.png');
export const evolutionImage: ImageSourcePropType = require('../../assets/images/evolution.png');
export const lock: ImageSourcePropType = require('../../assets/images/lock.png');
export const yesImage: ImageSourcePropType = require('../../assets/images/yes.png');
export const noImage: ImageSourcePropType = require('../../assets/images/no.png');
export const playImage: ImageSourcePropType = require('../../assets/images/play.png');
export const pauseImage: ImageSourcePropType = require('../../assets/images/pause.png');
export const fullscreenImage: ImageSourcePropType = require('../../assets/images/fullscreen.png');
export const progressCircleImage: ImageSourcePropType = require('../../assets/images/progressCircle.png');
export const bluePlayImage: ImageSourcePropType = require('../../assets/images/playblue.png');
export const bluePauseImage: ImageSourcePropType = require('../../assets/images/pauseblue.png');
export const prev10Image: ImageSourcePropType = require('../../assets/images/prev10.png');
export const next10Image: ImageSourcePropType = require('../../assets/images/next10.png');
export const fillStarImage: ImageSourcePropType = require('../../assets/images/fill_star.png');
export const emptyStarImage: ImageSourcePropType = require('../../assets/images/empty_star.png');
export const downImage: ImageSourcePropType = require('../../assets/images/down.png');
export const upImage: ImageSourcePropType = require('../../assets/images/up.png');
export const showPasswordImage: ImageSourcePropType = require('../../assets/images/show_password.png');
export const hidePasswordImage: ImageSourcePropType = require('../../assets/images/hide_password.png');

// Achievements.
export const shareImage: ImageSourcePropType = require('../../assets/images/gamification/share.png');
export const pointsImage: ImageSourcePropType = require('../../assets/images/gamification/points.png');
export const dateImage: ImageSourcePropType = require('../../assets/images/gamification/date.png');
export const totalPointsImage: ImageSourcePropType = require('../../assets/images/gamification/total_points.png');
export const theoricPointsImage: ImageSourcePropType = require('../../assets/images/gamification/theoric.png');
export const worldImage: ImageSourcePropType = require('../../assets/images/gamification/world.png');
export const countryImage: ImageSourcePropType = require('../../assets/images/gamification/country.png');

// Evaluation attachments, by attachment type.
export const textImage: ImageSourcePropType = require('../../assets/images/evaluation/text.png');
export const audioImage: ImageSourcePropType = require('../../assets/images/evaluation/mic.png');
export const drawImage: ImageSourcePropType = require('../../assets/images/evaluation/draw.png');
export const commonMistakeImage: ImageSourcePropType = require('../../assets/images/evaluation/common_mistake.png');

// Tutorials: the band across a level's introduction.
export const basic: ImageSourcePropType = require('../../assets/images/explanation/basic.png');
