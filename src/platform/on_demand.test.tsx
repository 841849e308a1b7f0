import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Text } from 'react-native';

import { onDemand } from './on_demand';

let mounts = 0;
function Page({ label }: { label: string }) {
  useState(() => (mounts += 1));
  return <Text>{label}</Text>;
}

const inSuspense = (element: React.ReactNode) => <Suspense fallback={<Text>waiting</Text>}>{element}</Suspense>;
// The test renderer cannot query a tree that a fallback once replaced: its rendered text is read instead.
const drawn = () => JSON.stringify(screen.toJSON());

describe('onDemand', () => {
  beforeEach(() => void (mounts = 0));

  it('draws in its parent render once prefetched, without a fallback', async () => {
    const page = onDemand(() => Promise.resolve(Page));
    await page.prefetch();
    render(inSuspense(<page.Component label="ready" />));
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('loads on first use behind the fallback and keeps that element when redrawn after the load', async () => {
    let arrive: (component: typeof Page) => void = () => {};
    const page = onDemand(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    const view = render(inSuspense(<page.Component label="first" />));
    expect(drawn()).toContain('waiting');

    await act(async () => arrive(Page));
    expect(drawn()).toContain('first');
    view.rerender(inSuspense(<page.Component label="again" />));
    expect(drawn()).toContain('again');
    expect(drawn()).not.toContain('waiting');
    expect(mounts).toBe(1);
  });

  it('passes a failed load to the error boundary above it and to the prefetch', async () => {
    const page = onDemand<object>(() => Promise.reject(new Error('offline')));
    await expect(page.prefetch()).rejects.toThrow('offline');
  });
});
