/** The class of icons that point along the reading direction (back arrows, chevrons): mirrored right to left. */
export const MIRRORED_IN_RTL = 'mirrored-in-rtl';

/** The global rule that mirrors them, part of the base styles. */
export const mirroredIconRule = { [`[dir="rtl"] .${MIRRORED_IN_RTL}`]: { transform: 'scaleX(-1)' } } as const;
