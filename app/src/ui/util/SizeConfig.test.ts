/*
 * Checks the screen fractions that `SizeConfig` derives, first from given metrics and then from
 * the window itself. The figures and the kept window reading are module state shared by these
 * tests, so each test calls `init` before it reads anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { SizeConfig } from './SizeConfig';

describe('SizeConfig', () => {
  it('gives the figures of a 400 x 800 screen with insets 24 and 16', () => {
    SizeConfig.init({ width: 400, height: 800, insetTop: 24, insetBottom: 16 });
    // The insets add up to 40, so one percent of the remaining 760 is 7.6; the paddings are 3% of
    // the width (12), and 3% and 2% of the full height (24 and 16).
    expect({ ...figures() }).toEqual({
      screenWidth: 400,
      screenHeight: 800,
      safeAreaVertical: 40,
      safeBlockVertical: 7.6,
      defaultHorizontalPadding: 12,
      defaultTitlePadding: 24,
      defaultIconHeight: 24,
      defaultContentBlockPadding: 16,
    });
  });

  it('follows the screen on the next init', () => {
    SizeConfig.init({ width: 400, height: 800, insetTop: 24, insetBottom: 16 });
    SizeConfig.init({ width: 390, height: 844, insetTop: 0, insetBottom: 0 });
    expect(SizeConfig.safeBlockVertical).toBeCloseTo(8.44);
    expect(SizeConfig.defaultHorizontalPadding).toBeCloseTo(11.7);
  });

  it('reads the window when given nothing', () => {
    SizeConfig.init();
    expect(SizeConfig.screenWidth).toBe(window.innerWidth);
    expect(SizeConfig.screenHeight).toBe(window.innerHeight);
  });

  it('measures the window again only once it has changed size', () => {
    // Makes sure a reading is held before the spies go in, so the next two calls have no reason to
    // measure.
    SizeConfig.init();
    // Measuring appends a probe element to the body, so counting appends counts the measurements.
    const probes = vi.spyOn(document.body, 'append');
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(844);
    try {
      SizeConfig.init();
      SizeConfig.init();
      expect(probes).not.toHaveBeenCalled();
      window.dispatchEvent(new Event('resize'));
      SizeConfig.init();
      expect(probes).toHaveBeenCalledTimes(1);
      expect(SizeConfig.screenWidth).toBe(844);
    } finally {
      probes.mockRestore();
      width.mockRestore();
    }
  });
});

function figures() {
  const {
    screenWidth,
    screenHeight,
    safeAreaVertical,
    safeBlockVertical,
    defaultHorizontalPadding,
    defaultTitlePadding,
    defaultIconHeight,
    defaultContentBlockPadding,
  } = SizeConfig;
  return {
    screenWidth,
    screenHeight,
    safeAreaVertical,
    safeBlockVertical,
    defaultHorizontalPadding,
    defaultTitlePadding,
    defaultIconHeight,
    defaultContentBlockPadding,
  };
}
