/*
 * Turns bloc life-cycle callbacks into developer log entries and passes state changes on to
 * analytics under their type names. A cubit's change is reported from onChange and a bloc's from
 * onTransition, where the event is known too, so each change is reported once. Both draw a framed
 * block, one log entry per line under a shared tag, while creation, closing and errors take a
 * single entry.
 */
import { BlocFirebaseAnalyticsHelper } from '@/core/firebase/analytics/bloc_firebase_analytics_helper';
import { devLog } from '@/platform/dev_log';
import { type AnyBloc, BlocObserver, type Change, type Transition } from '@/platform/state/bloc_observer';
import { Cubit } from '@/platform/state/cubit';
import { typeNameOf } from '@/platform/state/type_name';

/**
 * String.repeat throws a RangeError on a negative count, which a text wider than the frame would
 * cause; such a text gets no fill and its line grows past 80 characters.
 */
const repeat = (char: string, times: number) => (times > 0 ? char.repeat(times) : '');

export const logHeader = (typeName: string) => `╔╣ ${typeName} ${repeat('═', 75 - typeName.length)}╗`;
export const logLine = (text: string) => `║ ${text}${repeat(' ', 76 - text.length)} ║`;
export const logFooter = () => `╚${repeat('═', 78)}╝`;

function writeBlock(tag: string, typeName: string, lines: string[]): void {
  for (const line of [logHeader(typeName), ...lines.map(logLine), logFooter()]) devLog(line, { name: tag });
}

/** Frames every state change in the developer log and reports it to analytics. */
export class AppBlocObserver extends BlocObserver {
  override onChange(bloc: AnyBloc, change: Change<unknown>): void {
    super.onChange(bloc, change);
    // Blocs leave here because onTransition reports them; otherwise a bloc's change would be
    // logged and sent twice.
    if (!(bloc instanceof Cubit)) return;
    const [typeName, current, next] = [typeNameOf(bloc), typeNameOf(change.currentState), typeNameOf(change.nextState)];
    writeBlock('Cubit: onChange', typeName, [`currentState: ${current}`, `nextState: ${next}`]);
    BlocFirebaseAnalyticsHelper.i.onCubitChange(typeName, current, next);
  }

  override onTransition(bloc: AnyBloc, transition: Transition<unknown, unknown>): void {
    super.onTransition(bloc, transition);
    const typeName = typeNameOf(bloc);
    const event = typeNameOf(transition.event);
    const [current, next] = [typeNameOf(transition.currentState), typeNameOf(transition.nextState)];
    // The label "currentState: " takes 14 characters, so padding by the name's length minus 14
    // puts the two arrows under each other. Names shorter than 14 get no padding, and their arrows
    // do not line up.
    writeBlock('onTransition', typeName, [
      `event: ${event}`,
      '',
      `currentState: ${repeat(' ', current.length - 14)} ---> nextState:`,
      `${current} ---> ${next}`,
    ]);
    // The current state goes before the event here, unlike in the log block; all four are strings,
    // so the compiler would not notice a swap.
    BlocFirebaseAnalyticsHelper.i.onTransactionEvent(typeName, current, event, next);
  }

  override onCreate(bloc: AnyBloc): void {
    super.onCreate(bloc);
    devLog(`<< ${typeNameOf(bloc)} >>`, { name: 'onCreate -->' });
  }

  override onClose(bloc: AnyBloc): void {
    super.onClose(bloc);
    devLog(`onClose ${typeNameOf(bloc)}`);
  }

  override onError(bloc: AnyBloc, error: unknown, stackTrace: string | undefined): void {
    super.onError(bloc, error, stackTrace);
    devLog(`═╣ ${typeNameOf(bloc)}`, { name: 'onError', error, stackTrace, level: 1000 });
  }
}
