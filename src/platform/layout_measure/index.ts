export { batchLayoutMeasures } from './batch_layout_measures';
