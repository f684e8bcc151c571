// chroma's own modules for a Lab scale read from hex colours, without the rest of the library.
import chroma from 'chroma-js/src/chroma.js';
import 'chroma-js/src/io/hex/index.js';
import 'chroma-js/src/io/rgb/index.js';
import 'chroma-js/src/interpolator/lab.js';
import 'chroma-js/src/ops/alpha.js';
import mix from 'chroma-js/src/generator/mix.js';
import scale from 'chroma-js/src/generator/scale.js';

import type { NpsSurvey } from '../../../../api/userProfile';

// The scale blends through the library's own entry point, as its full build sets it.
chroma.interpolate ??= mix;

export const NPS_MIN_SCORE = 1;
export const NPS_MAX_SCORE = 10;
export const NPS_START_SCORE = NPS_MAX_SCORE;

// Red, orange, yellow, green at 0, 1/3, 2/3 and 1, blended in Lab so the middle stays bright.
const NPS_SCALE = scale(['#DD2846', '#F38A42', '#FCB017', '#7AAA67']).mode('lab');

/** The colours the bar's gradient runs through, sampled from the scale. */
export const NPS_BAR_COLORS = NPS_SCALE.colors(11);

const clampScore = (score: number) => Math.min(NPS_MAX_SCORE, Math.max(NPS_MIN_SCORE, score));

/** The thumb's colour at a score: the scale at score / 10. */
export const thumbColorFor = (score: number) =>
  NPS_SCALE(clampScore(score) / NPS_MAX_SCORE)
    .hex()
    .toUpperCase();

/** Detractors up to 5, passives 6 to 8, promoters 9 and 10. */
export function followUpQuestionFor(score: number, survey: Partial<NpsSurvey>) {
  if (score < 6) {
    return survey.detractorFollowUp ?? '';
  }
  if (score > 8) {
    return survey.promoterFollowUp ?? '';
  }
  return survey.passiveFollowUp ?? '';
}
