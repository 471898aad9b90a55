/** The radar's own palette: one violet for every ability; rings, axes and labels follow the theme. */
export const RADAR_VIOLET = '#8B5CF6';

export const RADAR_LIGHT = {
  ring: 'rgba(0, 0, 0, 0.1)',
  axis: '#E2E8F0',
  label: '#64748B',
  fillOpacity: 0.2,
  dotRim: '#FFFFFF',
};

export const RADAR_DARK: typeof RADAR_LIGHT = {
  ring: 'rgba(255, 255, 255, 0.15)',
  axis: '#475569',
  label: '#94A3B8',
  fillOpacity: 0.3,
  dotRim: '#FFFFFF',
};
