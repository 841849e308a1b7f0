import { Equatable } from '@/platform/state/equatable';

/** Parameter records of use cases; they compare by value over their fields (`props`). */
export abstract class AppParams extends Equatable {}
