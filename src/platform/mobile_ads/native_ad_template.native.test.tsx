/*
 * Renders both template sizes with the ads library mocked and checks that the badge, headline,
 * body and action appear in that order, each with its text scale capped.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NativeAdTemplate } from './native_ad_template.native';

jest.mock('react-native-google-mobile-ads', () => {
  const { View } = jest.requireActual('react-native');
  return {
    NativeAdView: View,
    // Passes its children straight through, so the texts inside the assets stay in the rendered
    // tree.
    NativeAsset: ({ children }: { children: unknown }) => children,
    NativeMediaView: View,
    NativeAssetType: { ICON: 'icon', HEADLINE: 'headline', BODY: 'body', CALL_TO_ACTION: 'callToAction' },
  };
});

const ad = { headline: 'Calvora Store', body: 'Shirts of the new season', callToAction: 'Shop', icon: undefined };

it.each(['small', 'medium'])(
  'keeps every text of the %s template within its fixed frame at large system text sizes',
  (templateType) => {
    render(
      <NativeAdTemplate
        ad={ad as never}
        style={{ templateType, mainBackgroundColor: '#000000', cornerRadius: 10 } as never}
      />,
    );
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.map((text) => text.props.children)).toEqual(['Ad', ad.headline, ad.body, ad.callToAction]);
    // A text without a cap would read undefined here and fail the case.
    expect(texts.map((text) => text.props.maxFontSizeMultiplier)).toEqual([1.2, 1.2, 1.2, 1.2]);
  },
);
