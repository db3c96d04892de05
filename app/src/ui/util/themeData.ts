import { VeltoColor } from './VeltoColor';

export const fontFamily =
  '"Source-Sans-Pro", "Source Sans Pro", "Source Sans 3", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

export interface TextStyle {
  readonly fontSize: number;
  /** Undefined where the toolkit's default applies. */
  readonly fontWeight?: number;
  /** A multiple of the font size; undefined for the default. */
  readonly lineHeight?: number;
  readonly color: string;
}

export type TextStyleSlot =
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge';

export interface ThemeData {
  readonly colors: {
    readonly primary: string;
    readonly secondary: string;
    readonly card: string;
    readonly background: string;
    readonly dialogBackground: string;
    readonly divider: string;
    readonly focus: string;
    readonly disabled: string;
    readonly indicator: string;
    readonly hint: string;
    /** The hint inside an empty field: darker than `hint`, for 4.5:1 on the grey page too. */
    readonly fieldHint: string;
    readonly highlight: string;
    readonly splash: string;
  };
  readonly fontFamily: string;
  readonly textStyles: Readonly<Record<TextStyleSlot, TextStyle>>;
}

/**
 * The app's one theme as a plain record, for code that styles inline. The
 * same values are the CSS variables and text classes of theme.css, which is
 * what the screens use.
 */
export function themeData(): ThemeData {
  const primary = VeltoColor.primary;
  return {
    colors: {
      primary,
      secondary: '#FFB03B',
      card: '#F4F4F4',
      background: '#F4F4F4',
      dialogBackground: '#FFFFFF',
      divider: '#EAEAEA',
      focus: '#3D3D3D',
      disabled: '#3D3D3D',
      indicator: '#F65152',
      hint: '#7F7F7F',
      fieldHint: '#6B6B6B',
      // no ink ripple or highlight on taps
      highlight: 'transparent',
      splash: 'transparent',
    },
    fontFamily,
    textStyles: {
      headlineMedium: { fontSize: 18, fontWeight: 700, lineHeight: 2.2, color: primary },
      headlineSmall: { fontSize: 16, fontWeight: 700, lineHeight: 2.4, color: primary },
      titleLarge: { fontSize: 20, fontWeight: 700, lineHeight: 2.4, color: primary },
      titleMedium: { fontSize: 12, fontWeight: 400, lineHeight: 1.6, color: primary },
      titleSmall: { fontSize: 14, fontWeight: 400, color: primary },
      bodyLarge: { fontSize: 14, fontWeight: 400, lineHeight: 1.8, color: primary },
      bodyMedium: { fontSize: 12, fontWeight: 400, lineHeight: 1.6, color: primary },
      bodySmall: { fontSize: 18, color: primary },
      labelLarge: { fontSize: 16, fontWeight: 500, color: '#FFFFFF' },
    },
  };
}
