/*
 * Checks that `ScreenSize` takes its values from the first layout pass and keeps them, and that
 * text is sized with its unit. Those values live in module state shared by both tests, so the
 * second uses the same 360 width as the first.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { english, renderWithApp } from '@/test_support/render_with_app';

import { ScreenSize } from './screen_size';
import { SizerUtil } from './sizer';
import { EmptyWidget } from '../widgets/empty_widget';
import { Sizer } from '../widgets/sizer';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Higher than wide gives portrait, and a width below 600 gives mobile.
  default: () => ({ width: 360, height: 780, scale: 2, fontScale: 1 }),
}));

describe('ScreenSize', () => {
  it('takes its unit from the first pass of Sizer and keeps it afterwards', async () => {
    render(<Sizer builder={(orientation, deviceType) => <Text>{`${orientation.name} ${deviceType.name}`}</Text>} />);
    expect(screen.getByText('portrait mobile')).toBeTruthy();
    // 360 / 3 / 100 = 1.2.
    expect(ScreenSize.sp).toBeCloseTo(1.2, 10);
    expect([ScreenSize.width, ScreenSize.height]).toEqual([360, 780]);

    // Moves `SizerUtil` to a new size after `ScreenSize` has been read, so the two must now
    // differ.
    SizerUtil.setScreenSize({ maxWidth: 800, maxHeight: 1200 }, SizerUtil.orientation);
    expect(SizerUtil.deviceWidth).toBe(800);
    expect([ScreenSize.width, ScreenSize.height, ScreenSize.sp]).toEqual([360, 780, 360 / 300]);
  });

  it('sizes the empty-state text at 18 units', async () => {
    await renderWithApp(<EmptyWidget />, { locale: english, screen: { width: 360, height: 780 } });
    const text = screen.getByText('No Data Found!');
    // 18 units of 1.2 make 21.6.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(21.6, 10);
  });
});
