import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import { AppLocalizationsProvider } from '@/config/lang/app_localizations_context';
import { AppLocale } from '@/config/lang/models/app_locale';

import { ScreenSize } from './screen_size';
import { SizerUtil } from './sizer';
import { EmptyWidget } from '../widgets/empty_widget';
import { Sizer } from '../widgets/sizer';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 780, scale: 2, fontScale: 1 }),
}));

describe('ScreenSize', () => {
  beforeAll(() => ApplicationEnv.init(new OrvelaApplicationEnvConfig()));

  it('takes its unit from the first pass of Sizer and keeps it afterwards', async () => {
    render(<Sizer builder={(orientation, deviceType) => <Text>{`${orientation.name} ${deviceType.name}`}</Text>} />);
    expect(screen.getByText('portrait mobile')).toBeTruthy();
    expect(ScreenSize.sp).toBeCloseTo(1.2, 10);
    expect([ScreenSize.width, ScreenSize.height]).toEqual([360, 780]);

    SizerUtil.setScreenSize({ maxWidth: 800, maxHeight: 1200 }, SizerUtil.orientation);
    expect(SizerUtil.deviceWidth).toBe(800);
    expect([ScreenSize.width, ScreenSize.height, ScreenSize.sp]).toEqual([360, 780, 360 / 300]);
  });

  it('sizes the empty-state text at 18 units', async () => {
    render(
      <AppLocalizationsProvider locale={new AppLocale('en', 'US')}>
        <EmptyWidget />
      </AppLocalizationsProvider>,
    );
    const text = await screen.findByText('No Data Found!');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(21.6, 10);
  });
});
