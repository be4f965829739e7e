// A deeper red than the design's #F0292B: that one reads at 4.1:1 on white, too faint for
// small error texts.
export const LEAD_ERROR_COLOR = '#D11A1D';
