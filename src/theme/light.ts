import { palette, paletteVariables } from './palette';

/** The one theme of the app, built once. */
export const light = Object.freeze({
  primaryColor: palette.primary,
  backgroundColor: palette.white,
  /** Text that is not a heading. */
  bodyFontSize: 15,
  titleLargeFontSize: 17,
  /** Secondary text: unselected tab labels and icons. */
  captionColor: palette.caption,
  appBar: Object.freeze({
    backgroundColor: palette.white,
    iconColor: palette.appBarIcon,
    titleColor: palette.text,
    titleFontSize: 17,
  }),
});

/** The theme as CSS variables, for the toolkit's controls and our own styles. */
export function themeVariables(): Record<string, string> {
  return {
    ...paletteVariables(),
    '--adm-color-primary': light.primaryColor,
    '--adm-color-background': light.backgroundColor,
    '--adm-font-size-main': `${light.bodyFontSize}px`,
    '--theme-body-font-size': `${light.bodyFontSize}px`,
    '--theme-title-large-font-size': `${light.titleLargeFontSize}px`,
    '--theme-caption-color': light.captionColor,
    '--theme-app-bar-background': light.appBar.backgroundColor,
    '--theme-app-bar-icon-color': light.appBar.iconColor,
    '--theme-app-bar-title-color': light.appBar.titleColor,
    '--theme-app-bar-title-font-size': `${light.appBar.titleFontSize}px`,
  };
}

/** Puts the theme on the whole document, so that overlays outside the app root get it too. */
export function applyTheme(root: HTMLElement): void {
  for (const [name, value] of Object.entries(themeVariables())) root.style.setProperty(name, value);
}
