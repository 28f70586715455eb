export {
  COMPACT_CANVAS,
  DEFAULT_CANVAS,
  designUnits,
  type DesignCanvas,
  type DesignUnits,
  type ScreenSize,
} from './design_units';
export { screenDesignUnits, useDesignUnits } from './use_design_units';
