import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { onDemand } from './on_demand';

let mounts = 0;
function Page({ label }: { label: string }) {
  useState(() => (mounts += 1));
  return <Text>{label}</Text>;
}

// The test renderer cannot query a tree that once waited for its module: its rendered text is read instead.
const drawn = () => JSON.stringify(screen.toJSON());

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
    const page = onDemand(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    const view = render(<page.Component label="first" />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => arrive(Page));
    expect(drawn()).toContain('first');
    view.rerender(<page.Component label="again" />);
    expect(drawn()).toContain('again');
    expect(mounts).toBe(1);
  });

  it('passes a failed load to the prefetch', async () => {
    const page = onDemand<object>(() => Promise.reject(new Error('offline')));
    await expect(page.prefetch()).rejects.toThrow('offline');
  });
});
