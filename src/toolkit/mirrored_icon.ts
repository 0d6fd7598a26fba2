/** The class of icons that point along the reading direction (back arrows, chevrons): mirrored right to left by the base styles. */
export const MIRRORED_IN_RTL = 'mirrored-in-rtl';
