/*
 * Draws the dashboard's week as an SVG bar chart. The watched state and the current time become
 * bars through dashboardChartBars; the highest value, rounded up by niceMaximum, sets the scale
 * that grid lines and bars share. Both are placed from the same layout constants, so a change of
 * one moves them together.
 */
import { Clock } from '../../../core/helpers/Clock';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { dashboardChartBars } from '../../../state/dashboard/dashboardChartBars';
import { dashboardProvider } from '../../../state/dashboard/dashboardProvider';
import { dashboardTitle } from './dashboardTexts';

/**
 * Units of the viewBox, not screen pixels: the svg takes the full width of its parent and scales
 * the drawing.
 */
const width = 340;
const height = 220;
const labelBand = 24;
const plotTop = 16;
// Room at the left for the value labels, so no bar covers them.
const gutter = 40;
/**
 * 220 - 24 - 16 leaves 180 units, from y 16 down to the baseline at y 196.
 */
const plotHeight = height - labelBand - plotTop;

/** A ceiling of the values that reads well on the axis: 1, 2 or 5 times a power of ten. */
function niceMaximum(value: number): number {
  // The logarithm of zero is minus infinity and the result is used as a divisor, so a week of
  // zeros gets an axis of 1.
  if (value <= 0) return 1;
  const power = 10 ** Math.floor(Math.log10(value));
  // The first factor that covers the value: 16000 has power 10000 and takes 2, giving 20000; 6000
  // has power 1000, passes 5 and takes 10, giving 10000.
  const step = [1, 2, 5, 10].find((f) => f * power >= value) ?? 10;
  return step * power;
}

/**
 * The seven days as bars, oldest left. Drawn as SVG of our own: the bars
 * are one picture for assistive technology, named with every day's value.
 */
export function DashboardGraph() {
  const { t } = useTranslation();
  const state = useWatch(dashboardProvider);
  const bars = dashboardChartBars(state, Clock.now(), DateHelper.weekDays);
  const top = niceMaximum(Math.max(...bars.map((b) => b.value)));
  // 300 units over seven bars give about 42.9 each; a bar fills the middle half of its slot, with
  // a quarter free on both sides.
  const slot = (width - gutter) / bars.length;
  const grid = [0, 0.25, 0.5, 0.75, 1];
  const description = bars.map((b) => `${b.day} ${b.value}`).join(', ');
  const title = t('DASHBOARD.CHART', { type: dashboardTitle(state.detailType, t) });
  return (
    <figure className="dashboard-graph">
      <svg
        viewBox={`0 0 ${width} ${height}`}
        width="100%"
        height={height}
        role="img"
        aria-label={`${title}: ${description}`}
        data-testid="dashboard-chart"
      >
        {grid.map((share) => {
          // SVG y grows downwards, so the share is inverted: 1 lands on y 16 and 0 on y 196.
          const y = plotTop + plotHeight * (1 - share);
          return (
            <g key={share}>
              <line x1={gutter - 4} x2={width} y1={y} y2={y} className="dashboard-graph__grid" />
              <text x={0} y={y + 4} className="dashboard-graph__axis">
                {Math.round(top * share)}
              </text>
            </g>
          );
        })}
        {bars.map((bar, i) => {
          // With 10000 at the top, 6000 gives 108 units; the rect then starts at 196 - 108 = 88,
          // so that it stands on the baseline.
          const barHeight = (plotHeight * bar.value) / top;
          const x = gutter + i * slot + slot * 0.25;
          return (
            <g key={bar.day}>
              <line
                x1={gutter + i * slot + slot / 2}
                x2={gutter + i * slot + slot / 2}
                y1={plotTop}
                y2={plotTop + plotHeight}
                className="dashboard-graph__grid dashboard-graph__grid--day"
              />
              <rect
                x={x}
                y={plotTop + plotHeight - barHeight}
                width={slot * 0.5}
                height={barHeight}
                className="dashboard-graph__bar"
                data-value={bar.value}
              />
              <text
                x={gutter + i * slot + slot / 2}
                y={height - 6}
                textAnchor="middle"
                className="dashboard-graph__day"
              >
                {bar.day}
              </text>
            </g>
          );
        })}
      </svg>
    </figure>
  );
}
