import { BlocBase } from './bloc_base';

/** A directly driven state holder: its own operations emit. */
export abstract class Cubit<S> extends BlocBase<S> {
  emit(state: S): void {
    this.emitState(state);
  }
}
