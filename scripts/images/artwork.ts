// The app's fixed pictures, drawn as SVG on a 24-unit grid (other grids are named where used).

export const COLORS = {
  primary: '#0080DD',
  darkPrimary: '#00629D',
  accent: '#F8BB1B',
  darkAccent: '#CE8E20',
  tint: '#DDEEFB',
  white: '#FFFFFF',
  success: '#4CAF50',
  error: '#F44336',
  faint: '#B5BFC9',
};

const C = COLORS;

/** Cabin Bold is embedded by the renderer under this family name. */
export const LOGO_FONT = 'LogoFont';

export interface Artwork {
  /** Path under assets/, without the .png ending. */
  file: string;
  width: number;
  height: number;
  svg: string;
  /** Pixel densities to write: 1 → file.png, 2 → file@2x.png, 3 → file@3x.png. */
  densities: number[];
  /** Written without an alpha channel (store icons must not have one). */
  opaque?: boolean;
}

const line = (color: string, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

function svg(viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="100%" height="100%">${body}</svg>`;
}

const grid = (body: string) => svg('0 0 24 24', body);

// The emblem on a 40-unit grid: a figure with raised arms that also reads as an "M" of two peaks.
function emblem(color: string): string {
  return `
    <path d="M6 32 L13.5 14 L20 25 L26.5 14 L34 32" ${line(color, 5.2)}/>
    <circle cx="20" cy="9" r="4.2" fill="${color}"/>`;
}

function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`);
  }
  return points.join(' ');
}

function eye(mask: string): string {
  const gap =
    mask === 'none'
      ? ''
      : `<defs><mask id="gap"><rect width="24" height="24" fill="white"/><path d="M4.2 3.8 L19.8 20.2" stroke="black" stroke-width="5.2" stroke-linecap="round"/></mask></defs>`;
  return `${gap}<g mask="${mask}">
    <path d="M2.2 12 C4.8 7 8.3 4.7 12 4.7 C15.7 4.7 19.2 7 21.8 12 C19.2 17 15.7 19.3 12 19.3 C8.3 19.3 4.8 17 2.2 12 Z" ${line(C.primary, 2.2)}/>
    <circle cx="12" cy="12" r="3.4" fill="${C.primary}"/>
  </g>`;
}

const icons = {
  // Tab bar and home menu: white line icons on the blue bars.
  home: grid(`
    <path d="M3.5 11 L12 3.8 L20.5 11" ${line(C.white)}/>
    <path d="M5.8 9.4 V19.2 A1 1 0 0 0 6.8 20.2 H17.2 A1 1 0 0 0 18.2 19.2 V9.4" ${line(C.white)}/>
    <path d="M10 20.2 V14.6 H14 V20.2" ${line(C.white)}/>`),
  gamification: grid(`
    <path d="M7.5 4 H16.5 V9.5 A4.5 4.5 0 0 1 7.5 9.5 Z" ${line(C.white)}/>
    <path d="M7.5 6 H4.5 V7.5 A3 3 0 0 0 7.7 10.5 M16.5 6 H19.5 V7.5 A3 3 0 0 1 16.3 10.5" ${line(C.white)}/>
    <path d="M12 14 V17.5 M8 20.5 H16 M9.5 20.5 A2.5 3 0 0 1 14.5 20.5" ${line(C.white)}/>`),
  evaluations: grid(`
    <rect x="5" y="4.5" width="14" height="16.5" rx="2" ${line(C.white)}/>
    <rect x="9" y="2.8" width="6" height="3.4" rx="1.2" fill="${C.white}"/>
    <path d="M8.8 13.2 L11.1 15.5 L15.4 10.9" ${line(C.white)}/>`),
  tutorials: grid(`
    <rect x="2.8" y="4.5" width="18.4" height="13" rx="2.5" ${line(C.white)}/>
    <path d="M10 8.3 L15 11 L10 13.7 Z" fill="${C.white}" ${line(C.white, 1.2)}/>
    <path d="M8 20.7 H16" ${line(C.white)}/>`),
  theoric: grid(`
    <path d="M12 6.6 C10 5 7 4.5 3.2 5 V18.4 C7 17.9 10 18.4 12 20 C14 18.4 17 17.9 20.8 18.4 V5 C17 4.5 14 5 12 6.6 Z" ${line(C.white)}/>
    <path d="M12 6.6 V20" ${line(C.white)}/>`),

  // Markers on light cards.
  evolution: grid(`
    <rect x="3.5" y="14" width="4" height="6.5" rx="1.2" fill="${C.tint}" stroke="${C.primary}" stroke-width="1.6"/>
    <rect x="10" y="10.5" width="4" height="10" rx="1.2" fill="${C.tint}" stroke="${C.primary}" stroke-width="1.6"/>
    <rect x="16.5" y="7" width="4" height="13.5" rx="1.2" fill="${C.primary}" stroke="${C.primary}" stroke-width="1.6"/>
    <path d="M3.5 10 L8.5 5.8 L12 8 L17.5 3.5" ${line(C.accent, 2)}/>
    <path d="M14.3 3.2 H17.8 V6.7" ${line(C.accent, 2)}/>`),
  lock: grid(`
    <path d="M8 10.5 V7.8 A4 4 0 0 1 16 7.8 V10.5" ${line(C.darkPrimary, 2.2)}/>
    <rect x="4.8" y="10.2" width="14.4" height="10.6" rx="2.4" fill="${C.darkPrimary}"/>
    <circle cx="12" cy="14.6" r="1.6" fill="${C.white}"/>
    <path d="M12 15.4 V17.6" ${line(C.white, 1.6)}/>`),
  yes: grid(`
    <circle cx="12" cy="12" r="10" fill="${C.success}"/>
    <path d="M7.4 12.3 L10.6 15.4 L16.7 9.1" ${line(C.white, 2.4)}/>`),
  no: grid(`
    <circle cx="12" cy="12" r="10" fill="${C.error}"/>
    <path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" ${line(C.white, 2.4)}/>`),

  // Video overlay: white on a dimmed disc, readable over any frame.
  play: svg(
    '0 0 64 64',
    `
    <circle cx="32" cy="32" r="29" fill="rgba(0,0,0,0.38)" stroke="${C.white}" stroke-width="2.5"/>
    <path d="M26 20.5 L44 32 L26 43.5 Z" fill="${C.white}" ${line(C.white, 3)}/>`,
  ),
  pause: svg(
    '0 0 64 64',
    `
    <circle cx="32" cy="32" r="29" fill="rgba(0,0,0,0.38)" stroke="${C.white}" stroke-width="2.5"/>
    <rect x="22.5" y="20" width="6.5" height="24" rx="2.2" fill="${C.white}"/>
    <rect x="35" y="20" width="6.5" height="24" rx="2.2" fill="${C.white}"/>`,
  ),
  fullscreen: grid(`
    <path d="M4 9 V5 A1 1 0 0 1 5 4 H9 M15 4 H19 A1 1 0 0 1 20 5 V9 M20 15 V19 A1 1 0 0 1 19 20 H15 M9 20 H5 A1 1 0 0 1 4 19 V15" ${line(C.white, 2.2)}/>`),
  progressCircle: grid(`
    <circle cx="12" cy="12.6" r="9" fill="rgba(0,0,0,0.18)"/>
    <circle cx="12" cy="12" r="8.6" fill="${C.white}" stroke="${C.primary}" stroke-width="3"/>`),

  // Audio player.
  playblue: grid(`
    <circle cx="12" cy="12" r="11" fill="${C.primary}"/>
    <path d="M9.6 7.6 L16.2 12 L9.6 16.4 Z" fill="${C.white}" ${line(C.white, 1.4)}/>`),
  pauseblue: grid(`
    <circle cx="12" cy="12" r="11" fill="${C.primary}"/>
    <rect x="8.2" y="7.4" width="2.8" height="9.2" rx="1" fill="${C.white}"/>
    <rect x="13" y="7.4" width="2.8" height="9.2" rx="1" fill="${C.white}"/>`),
  prev10: grid(`
    <path d="M12 4.5 A8 8 0 1 1 5.07 8.5" ${line(C.primary, 2)}/>
    <path d="M14.6 2 L12 4.5 L14.6 7" ${line(C.primary, 2)}/>
    <text x="12.3" y="15.9" text-anchor="middle" font-family="${LOGO_FONT}" font-weight="700" font-size="7.4" fill="${C.primary}">10</text>`),
  next10: grid(`
    <g transform="translate(24 0) scale(-1 1)">
      <path d="M12 4.5 A8 8 0 1 1 5.07 8.5" ${line(C.primary, 2)}/>
      <path d="M14.6 2 L12 4.5 L14.6 7" ${line(C.primary, 2)}/>
    </g>
    <text x="11.7" y="15.9" text-anchor="middle" font-family="${LOGO_FONT}" font-weight="700" font-size="7.4" fill="${C.primary}">10</text>`),

  // Rating stars.
  fill_star: grid(`
    <polygon points="${starPoints(12, 12.6, 10.2, 4.6)}" fill="${C.accent}" ${line(C.accent, 1.6)}/>`),
  empty_star: grid(`
    <polygon points="${starPoints(12, 12.6, 10.2, 4.6)}" fill="${C.white}" ${line(C.faint, 1.6)}/>`),

  // Buttons and field controls.
  back: grid(`<path d="M19 12 H5.5 M11 6 L5 12 L11 18" ${line(C.primary, 2.4)}/>`),
  next: grid(`<path d="M5 12 H18.5 M13 6 L19 12 L13 18" ${line(C.primary, 2.4)}/>`),
  down: grid(`<path d="M6 9.5 L12 15.5 L18 9.5" ${line(C.primary, 2.6)}/>`),
  up: grid(`<path d="M6 14.5 L12 8.5 L18 14.5" ${line(C.primary, 2.6)}/>`),
  // On a white disc, so the toggle reads on the blue sign-in screen and on light forms alike.
  show_password: grid(`
    <circle cx="12" cy="12" r="11.5" fill="${C.white}"/>
    <g transform="translate(12 12) scale(0.72) translate(-12 -12)">${eye('none')}</g>`),
  hide_password: grid(`
    <circle cx="12" cy="12" r="11.5" fill="${C.white}"/>
    <g transform="translate(12 12) scale(0.72) translate(-12 -12)">${eye('url(#gap)')}
      <path d="M4.2 3.8 L19.8 20.2" ${line(C.primary, 2.2)}/>
    </g>`),

  no_profile_photo: svg(
    '0 0 128 128',
    `
    <defs><clipPath id="round"><circle cx="64" cy="64" r="64"/></clipPath></defs>
    <g clip-path="url(#round)">
      <rect width="128" height="128" fill="${C.tint}"/>
      <circle cx="64" cy="50" r="22" fill="#8CC3EC"/>
      <path d="M20 128 C20 98 40 82 64 82 C88 82 108 98 108 128 Z" fill="#8CC3EC"/>
    </g>`,
  ),
};

const achievementIcons = {
  share: grid(`
    <path d="M8.2 10.8 L15.6 6.8 M8.2 13.2 L15.6 17.2" ${line(C.primary, 2)}/>
    <circle cx="17.8" cy="5.6" r="3" fill="${C.primary}"/>
    <circle cx="6" cy="12" r="3" fill="${C.primary}"/>
    <circle cx="17.8" cy="18.4" r="3" fill="${C.accent}"/>`),
  points: grid(`
    <circle cx="12" cy="12" r="10" fill="${C.accent}"/>
    <circle cx="12" cy="12" r="7.2" fill="none" stroke="${C.darkAccent}" stroke-width="1.4"/>
    <polygon points="${starPoints(12, 12.4, 4.6, 2.1)}" fill="${C.white}" ${line(C.white, 0.8)}/>`),
  date: grid(`
    <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" fill="${C.tint}" stroke="${C.primary}" stroke-width="1.8"/>
    <path d="M3.5 7.5 A2.5 2.5 0 0 1 6 5 H18 A2.5 2.5 0 0 1 20.5 7.5 V10 H3.5 Z" fill="${C.primary}"/>
    <path d="M8 3 V6.5 M16 3 V6.5" ${line(C.darkPrimary, 2)}/>
    <circle cx="8.5" cy="14.2" r="1.3" fill="${C.primary}"/>
    <circle cx="12" cy="14.2" r="1.3" fill="${C.primary}"/>
    <circle cx="15.5" cy="14.2" r="1.3" fill="${C.accent}"/>`),
  total_points: grid(`
    <path d="M7 6 H4 V7.6 A3.2 3.2 0 0 0 7.4 10.8 M17 6 H20 V7.6 A3.2 3.2 0 0 1 16.6 10.8" ${line(C.darkAccent, 1.8)}/>
    <path d="M7 3.5 H17 V9.5 A5 5 0 0 1 7 9.5 Z" fill="${C.accent}" ${line(C.accent, 1.4)}/>
    <polygon points="${starPoints(12, 8.6, 3, 1.4)}" fill="${C.white}"/>
    <path d="M12 14.5 V17.5" ${line(C.darkAccent, 2.2)}/>
    <rect x="7.5" y="17.5" width="9" height="3.5" rx="1.2" fill="${C.primary}"/>`),
  theoric: grid(`
    <path d="M12 6.6 C10 5 7 4.5 3.2 5 V18.4 C7 17.9 10 18.4 12 20 C14 18.4 17 17.9 20.8 18.4 V5 C17 4.5 14 5 12 6.6 Z" fill="${C.tint}" ${line(C.primary, 1.8)}/>
    <path d="M12 6.6 V20" ${line(C.primary, 1.8)}/>
    <path d="M15.5 4.9 V11.5 L17.2 10.1 L18.9 11.5 V4.7" fill="${C.accent}" stroke="${C.accent}" stroke-width="1" stroke-linejoin="round"/>`),
  world: grid(`
    <circle cx="12" cy="12" r="9.2" fill="${C.tint}" stroke="${C.primary}" stroke-width="1.8"/>
    <ellipse cx="12" cy="12" rx="4" ry="9.2" ${line(C.primary, 1.6)}/>
    <path d="M3.2 9 H20.8 M3.2 15 H20.8" ${line(C.primary, 1.6)}/>
    <circle cx="17.5" cy="5.6" r="2.3" fill="${C.accent}"/>`),
  country: grid(`
    <path d="M5.5 21 V3.5" ${line(C.darkPrimary, 2)}/>
    <path d="M5.5 4.5 C9 2.8 12 6.3 15.5 4.8 C17 4.2 18.3 4.2 19.5 4.5 V13.5 C18.3 13.2 17 13.2 15.5 13.8 C12 15.3 9 11.8 5.5 13.5 Z" fill="${C.primary}" ${line(C.primary, 1.4)}/>
    <polygon points="${starPoints(12.3, 9, 2.7, 1.2)}" fill="${C.accent}"/>`),
};

const attachmentIcons = {
  text: grid(`
    <path d="M4 5.5 A2 2 0 0 1 6 3.5 H18 A2 2 0 0 1 20 5.5 V14.5 A2 2 0 0 1 18 16.5 H10 L6 20 V16.5 H6 A2 2 0 0 1 4 14.5 Z" fill="${C.tint}" ${line(C.primary, 1.8)}/>
    <path d="M8 8 H16 M8 12 H13.5" ${line(C.primary, 1.8)}/>`),
  mic: grid(`
    <rect x="8.6" y="2.8" width="6.8" height="11.4" rx="3.4" fill="${C.primary}"/>
    <path d="M5.5 11 A6.5 6.5 0 0 0 18.5 11" ${line(C.primary, 1.9)}/>
    <path d="M12 17.5 V20.8 M8.8 20.8 H15.2" ${line(C.darkPrimary, 1.9)}/>`),
  draw: grid(`
    <path d="M3.5 20.5 C6 18.5 7.5 21.5 10 19.5" ${line(C.accent, 1.9)}/>
    <path d="M14.8 4.6 L19.4 9.2 L9.6 19 L4.3 19.7 L5 14.4 Z" fill="${C.tint}" ${line(C.primary, 1.8)}/>
    <path d="M12.7 6.7 L17.3 11.3" ${line(C.primary, 1.8)}/>
    <path d="M15.6 3.8 A1.8 1.8 0 0 1 18.2 3.8 L20.2 5.8 A1.8 1.8 0 0 1 20.2 8.4 L19.4 9.2 L14.8 4.6 Z" fill="${C.primary}"/>`),
  common_mistake: grid(`
    <path d="M10.3 4 A2 2 0 0 1 13.7 4 L21.3 17.6 A2 2 0 0 1 19.6 20.6 H4.4 A2 2 0 0 1 2.7 17.6 Z" fill="${C.accent}" ${line(C.accent, 1.2)}/>
    <path d="M12 9 V14" ${line(C.darkPrimary, 2.4)}/>
    <circle cx="12" cy="17.3" r="1.4" fill="${C.darkPrimary}"/>`),
};

// The band across a tutorial level's introduction, drawn over the brand blue: a screen playing a lesson,
// a book and a few sparks on the right, leaving the left end free for the round badge laid over it. The
// figures keep to the middle rows: a wide card crops the band's top and bottom.
const explanationBand = svg(
  '0 0 320 110',
  `
  <path d="M0 84 C60 70 110 100 170 88 C230 76 270 58 320 66 V110 H0 Z" fill="${C.white}" fill-opacity="0.16"/>
  <path d="M0 100 C70 88 130 108 200 100 C250 94 290 82 320 86 V110 H0 Z" fill="${C.white}" fill-opacity="0.14"/>
  <circle cx="132" cy="26" r="34" fill="${C.white}" fill-opacity="0.08"/>
  <g transform="translate(182 27) scale(0.82)">
    <rect x="0" y="0" width="74" height="50" rx="7" fill="${C.white}" fill-opacity="0.22" stroke="${C.white}" stroke-width="3"/>
    <path d="M30 15 L48 25 L30 35 Z" fill="${C.white}"/>
    <path d="M22 62 H52 M37 50 V62" ${line(C.white, 3)}/>
  </g>
  <g transform="translate(262 40) rotate(-8) scale(0.9)">
    <path d="M20 6 C15 2 8 1 0 2 V34 C8 33 15 34 20 38 C25 34 32 33 40 34 V2 C32 1 25 2 20 6 Z" fill="${C.tint}" fill-opacity="0.5" ${line(C.white, 2.6)}/>
    <path d="M20 6 V38" ${line(C.white, 2.6)}/>
  </g>
  <polygon points="${starPoints(152, 74, 7, 3)}" fill="${C.accent}"/>
  <polygon points="${starPoints(294, 32, 5.5, 2.4)}" fill="${C.accent}"/>
  <circle cx="258" cy="34" r="3" fill="${C.white}" fill-opacity="0.7"/>
  <circle cx="118" cy="50" r="2.4" fill="${C.white}" fill-opacity="0.6"/>`,
);

const DENSITIES = [1, 2, 3];

/** Base sizes in points; the @2x and @3x files scale them. */
const BASE_SIZE: Record<string, number> = {
  home: 32,
  gamification: 32,
  evaluations: 32,
  tutorials: 32,
  theoric: 32,
  evolution: 32,
  fullscreen: 32,
  back: 32,
  next: 32,
  prev10: 32,
  next10: 32,
  fill_star: 32,
  empty_star: 32,
  playblue: 48,
  pauseblue: 48,
  play: 64,
  pause: 64,
  no_profile_photo: 128,
  // Drawn 150 across in a correction's popup.
  yes: 150,
  no: 150,
  'gamification/points': 24,
  'gamification/date': 24,
};

function set(folder: string, table: Record<string, string>, defaultSize: number): Artwork[] {
  return Object.entries(table).map(([name, body]) => {
    const size = BASE_SIZE[`${folder}${name}`] ?? defaultSize;
    return { file: `images/${folder}${name}`, width: size, height: size, svg: body, densities: DENSITIES };
  });
}

const logoSvg = svg(
  '0 0 240 80',
  `
  <g transform="translate(10 12) scale(1.4)">${emblem(C.white)}</g>
  <text x="78" y="54" font-family="${LOGO_FONT}" font-weight="700" font-size="38" fill="${C.white}" letter-spacing="0.5">Mirvane</text>`,
);

const isoLogoSvg = svg('0 0 40 40', emblem(C.white));

// App icons: the emblem on the brand blue; sizes are the ones the app stores ask for.
const brandSquare = (size: number, emblemShare: number, background: boolean, color = C.white) => {
  const scale = (size * emblemShare) / 40;
  const offset = (size - 40 * scale) / 2;
  const fill = background
    ? `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1893EC"/><stop offset="1" stop-color="${C.primary}"/></linearGradient></defs><rect width="${size}" height="${size}" fill="url(#bg)"/>`
    : '';
  return svg(
    `0 0 ${size} ${size}`,
    `${fill}<g transform="translate(${offset} ${offset}) scale(${scale})">${emblem(color)}</g>`,
  );
};

const single = (file: string, size: number, body: string, opaque = false): Artwork => ({
  file,
  width: size,
  height: size,
  svg: body,
  densities: [1],
  opaque,
});

export const ARTWORK: Artwork[] = [
  { file: 'images/white_logo', width: 240, height: 80, svg: logoSvg, densities: DENSITIES },
  { file: 'images/white_iso_logo', width: 40, height: 40, svg: isoLogoSvg, densities: DENSITIES },
  ...set('', icons, 24),
  ...set('gamification/', achievementIcons, 32),
  // Drawn 36 points wide on the correction's note rows.
  ...set('evaluation/', attachmentIcons, 36),
  { file: 'images/explanation/basic', width: 320, height: 110, svg: explanationBand, densities: DENSITIES },
  single('icon', 1024, brandSquare(1024, 0.56, true), true),
  single(
    'favicon',
    48,
    svg(
      '0 0 48 48',
      `<rect width="48" height="48" rx="11" fill="${C.primary}"/><g transform="translate(6 6) scale(0.9)">${emblem(C.white)}</g>`,
    ),
  ),
  single('splash-icon', 1024, brandSquare(1024, 0.7, false)),
  // Android crops the adaptive layers to a circle or squircle: keep the emblem inside the middle 60 %.
  single('android-icon-foreground', 512, brandSquare(512, 0.36, false)),
  single('android-icon-background', 512, svg('0 0 512 512', `<rect width="512" height="512" fill="${C.primary}"/>`)),
  single('android-icon-monochrome', 432, brandSquare(432, 0.4, false)),
];
