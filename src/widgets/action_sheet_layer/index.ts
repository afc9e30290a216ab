export { ActionSheetLayer, type ActionSheetLayerProps } from './action_sheet_layer';
