/*
 * Renders a counter holder under BlocProvider to pin down when the holder is created, shared and
 * closed. Host can drop the whole provider from the tree and shows the reading children only on
 * request, so mounting and first read are observed apart. Both children look the holder up by its
 * class and so work on one instance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BlocProvider, useBlocState, useReadBloc } from './bloc_provider';
import { Cubit } from './cubit';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

function Count() {
  return <Text testID="count">{useBlocState(CounterCubit)}</Text>;
}

function Increment() {
  const cubit = useReadBloc(CounterCubit);
  return (
    <Pressable testID="increment" onPress={() => cubit.increment()}>
      <Text>+</Text>
    </Pressable>
  );
}

function Host({ create, showReader }: { create: () => CounterCubit; showReader: boolean }) {
  const [mounted, setMounted] = useState(true);
  return (
    <>
      <Pressable testID="unmount" onPress={() => setMounted(false)} />
      {mounted && (
        <BlocProvider type={CounterCubit} create={create}>
          {showReader && (
            <>
              <Count />
              <Increment />
            </>
          )}
        </BlocProvider>
      )}
    </>
  );
}

describe('BlocProvider', () => {
  it('creates the holder at the first read only, renders each state and closes it on leaving', async () => {
    const created: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit();
      created.push(cubit);
      return cubit;
    };
    const { rerender } = render(<Host create={create} showReader={false} />);
    expect(created).toHaveLength(0);

    // The same Host stays mounted here, so the provider keeps its lazy slot and only the newly
    // shown children trigger creation.
    rerender(<Host create={create} showReader />);
    expect(created).toHaveLength(1);
    fireEvent.press(screen.getByTestId('increment'));
    fireEvent.press(screen.getByTestId('increment'));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    expect(created).toHaveLength(1);

    // Leaving the tree runs the provider's effect cleanup, which calls close without awaiting it;
    // the async act lets pending promise work settle before isClosed is read.
    await act(async () => fireEvent.press(screen.getByTestId('unmount')));
    expect(created[0].isClosed).toBe(true);
  });

  it('fails loudly for a holder nobody provides', () => {
    // With no provider the context holds its default empty map, so the lookup throws during
    // render; React also logs such errors, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow('No provider of CounterCubit above this screen');
  });
});
