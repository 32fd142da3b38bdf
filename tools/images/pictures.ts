// Every PNG the app and its build load, with the SVG it is drawn from and its pixel size.
// App pictures are drawn in CSS px and rendered at twice that for sharp display on phones.
import { iconBackgroundSvg, iconForegroundSvg, iconSvg, logoSvg, splashSvg } from './brand';
import { compassSvg, COMPASS_PICTURE } from './compass';
import { houseSvg, HOUSE_PICTURE } from './house';

export interface Picture {
  file: string;
  svg: string;
  width: number;
  height: number;
  opaque?: boolean;
}

export const INCLINATIONS = [10, 15, 20, 25, 30, 35, 40, 45];
const DENSITY = 2;

export function pictures(): Picture[] {
  const atDensity = (file: string, svg: string, size: { width: number; height: number }): Picture => ({
    file,
    svg,
    width: size.width * DENSITY,
    height: size.height * DENSITY,
  });
  return [
    ...INCLINATIONS.map((deg) => atDensity(`resources/images/house/${deg}_1.png`, houseSvg(deg), HOUSE_PICTURE)),
    ...([0, 1] as const).map((variant) => atDensity(`resources/images/house/compass_${variant}.png`, compassSvg(variant), COMPASS_PICTURE)),
    atDensity('resources/images/korvane.png', logoSvg(), { width: 91, height: 80 }),
    // Sources for the launcher icon and splash generator, at the sizes it expects.
    { file: 'assets/icon-only.png', svg: iconSvg(), width: 1024, height: 1024, opaque: true },
    { file: 'assets/icon-foreground.png', svg: iconForegroundSvg(), width: 1024, height: 1024 },
    { file: 'assets/icon-background.png', svg: iconBackgroundSvg(), width: 1024, height: 1024, opaque: true },
    { file: 'assets/splash.png', svg: splashSvg('#ffffff'), width: 2732, height: 2732, opaque: true },
    { file: 'assets/splash-dark.png', svg: splashSvg('#1e1e1e'), width: 2732, height: 2732, opaque: true },
  ];
}
