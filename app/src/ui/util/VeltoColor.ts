const navy = '#051B3C';

/** The primary swatch: every shade is the same navy. */
export const VeltoColor = Object.freeze({
  primary: navy,
  shades: Object.freeze({
    50: navy,
    100: navy,
    200: navy,
    300: navy,
    400: navy,
    500: navy,
    600: navy,
    700: navy,
    800: navy,
    900: navy,
  }),
});
