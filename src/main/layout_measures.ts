/*
 * Switches on batched layout measuring as a side effect of being imported.
 */
import { batchLayoutMeasures } from '@/platform/layout_measure';

batchLayoutMeasures();
