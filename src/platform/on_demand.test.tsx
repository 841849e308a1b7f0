/*
 * Checks when a component built by `onDemand` draws: at once after a prefetch, only after the load
 * when it is drawn first, and as an error in the nearest boundary when the load fails. `Page`
 * plays the loaded component and counts its mounts, so a remount shows up even where the text
 * would look the same.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, useState } from 'react';
import { Text } from 'react-native';

import { onDemand } from './on_demand';

let mounts = 0;
function Page({ label }: { label: string }) {
  // A state initialiser runs when the element mounts and not when it is redrawn, so `mounts` stays
  // at 1 as long as the element is kept.
  useState(() => (mounts += 1));
  return <Text>{label}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('onDemand', () => {
  beforeEach(() => void (mounts = 0));

  it('draws in its parent render once prefetched, without waiting', async () => {
    const page = onDemand(() => Promise.resolve(Page));
    await page.prefetch();
    render(<page.Component label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('loads on first use, drawing nothing until then, and keeps that element when redrawn after the load', async () => {
    let arrive: (component: typeof Page) => void = () => {};
    // Hands the promise's resolver to `arrive`, so the test decides when the component comes in.
    const page = onDemand(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    const view = render(<page.Component label="first" />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => arrive(Page));
    expect(screen.getByText('first')).toBeTruthy();
    view.rerender(<page.Component label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('passes a failed load to the prefetch, and to the error boundary of a drawn one', async () => {
    // React logs an error caught by a boundary to the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const page = onDemand<object>(() => Promise.reject(new Error('offline')));
    await expect(page.prefetch()).rejects.toThrow('offline');

    render(
      <Boundary>
        <page.Component />
      </Boundary>,
    );
    expect(await screen.findByText('failed: offline')).toBeTruthy();
  });
});
