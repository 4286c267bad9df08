/*
 * Builds the ordered list of rules that recolours the map and hides the natural terrain. Each rule
 * names a map feature, one part of how it is drawn and the changes to make there. Where a feature
 * and its narrower kind both appear, the general one is listed first, as 'poi' before 'poi.park'
 * and 'road' before 'road.highway', so keep that order when adding a rule.
 */
import type { MapStyleRule } from '@tovira/consumer-ui/platform';

/**
 * The rest parameter gathers the trailing changes into one array in the order they are written. A
 * call with one colour gives a one-element list, while the 'road' icon rule gives three:
 * saturation -45, then lightness 10, then visibility on.
 */
const rule = (
  featureType: string,
  elementType: string,
  ...stylers: MapStyleRule['stylers']
): MapStyleRule => ({ featureType, elementType, stylers });

/** Light blue-grey land, green parks, white streets and light blue water, so the branches stand out. */
export const mapStyle: readonly MapStyleRule[] = [
  rule('administrative', 'geometry.fill', { color: '#D6E2E6' }),
  rule('administrative', 'geometry.stroke', { color: '#CFD4D5' }),
  rule('administrative', 'labels.text.fill', { color: '#7492A8' }),
  rule('administrative.neighborhood', 'labels.text.fill', { lightness: 25 }),
  rule('landscape.man_made', 'geometry.fill', { color: '#DDE2E3' }),
  rule('landscape.man_made', 'geometry.stroke', { color: '#CFD4D5' }),
  rule('landscape.natural', 'geometry.fill', { color: '#DDE2E3' }),
  rule('landscape.natural', 'labels.text.fill', { color: '#7492A8' }),
  rule('landscape.natural.terrain', 'all', { visibility: 'off' }),
  rule('poi', 'geometry.fill', { color: '#DDE2E3' }),
  rule('poi', 'labels.text.fill', { color: '#588CA4' }),
  rule('poi', 'labels.icon', { saturation: -100 }),
  rule('poi.park', 'geometry.fill', { color: '#A9DE83' }),
  rule('poi.park', 'geometry.stroke', { color: '#BAE6A1' }),
  rule('poi.sports_complex', 'geometry.fill', { color: '#C7E8B3' }),
  rule('poi.sports_complex', 'geometry.stroke', { color: '#BAE6A1' }),
  rule('road', 'labels.text.fill', { color: '#41626B' }),
  rule('road', 'labels.icon', { saturation: -45 }, { lightness: 10 }, { visibility: 'on' }),
  rule('road.highway', 'geometry.fill', { color: '#C1D1D6' }),
  rule('road.highway', 'geometry.stroke', { color: '#A6B5BB' }),
  rule('road.highway', 'labels.icon', { visibility: 'on' }),
  rule('road.highway.controlled_access', 'geometry.fill', { color: '#9FB6BD' }),
  rule('road.arterial', 'geometry.fill', { color: '#FFFFFF' }),
  rule('road.local', 'geometry.fill', { color: '#FFFFFF' }),
  rule('transit', 'labels.icon', { saturation: -70 }),
  rule('transit.line', 'geometry.fill', { color: '#B4CBD4' }),
  rule('transit.line', 'labels.text.fill', { color: '#588CA4' }),
  rule('transit.station', 'labels.text.fill', { color: '#008CB5' }),
  rule('transit.station.airport', 'geometry.fill', { saturation: -100 }, { lightness: -5 }),
  rule('water', 'geometry.fill', { color: '#A6CBE3' }),
];
