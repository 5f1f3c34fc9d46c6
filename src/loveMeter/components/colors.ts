/** The love meter's own literal colours, which the colour table has no names for. */
export const ACCENT = '#AE285D';
export const OUTLINE = '#D1D1D1';
export const RULE = '#E0E0E0';
export const RING_GROUND = '#FFE1E1';
export const RING_TRACK = '#848484';
export const PRICE_RED = '#B30058';
