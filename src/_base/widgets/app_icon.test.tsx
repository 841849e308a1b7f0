/*
 * Renders icons through the localizations provider and checks two things on the resulting Svg:
 * whether it is flipped and how wide it is. The cases show that a flip needs both a glyph marked
 * as mirrored and Arabic, so 'share' stays unflipped in Arabic.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';

import { AppLocalizationsProvider } from '@/config/lang/app_localizations_context';
import { AppLocale } from '@/config/lang/models/app_locale';

import { AppIcon, type AppIconName } from './app_icon';

const drawn = async (name: AppIconName, languageCode: string) => {
  render(
    <AppLocalizationsProvider locale={new AppLocale(languageCode, languageCode === 'ar' ? 'EG' : 'US')}>
      <AppIcon name={name} size={24} color="#ffffff" />
    </AppLocalizationsProvider>,
  );
  const svg = await waitFor(() => screen.UNSAFE_getByType(Svg));
  // The style may be one object, an array or undefined; flattening and taking the first real entry
  // covers all three.
  return [svg.props.width, [svg.props.style].flat().find(Boolean)?.transform];
};

describe('AppIcon', () => {
  it.each<[AppIconName, string, unknown]>([
    ['chevron-back', 'ar', [{ scaleX: -1 }]],
    ['chevron-back', 'en', undefined],
    ['share', 'ar', undefined],
  ])('draws %s in %s mirrored as %j', async (name, languageCode, transform) => {
    expect((await drawn(name, languageCode))[1]).toEqual(transform);
  });

  it('keeps the width of a glyph wider than its height', async () => {
    // At size 24 a width of 30 means the glyph is 1.25 times as wide as its em height.
    expect((await drawn('ranking-star', 'en'))[0]).toBe(30);
  });
});
