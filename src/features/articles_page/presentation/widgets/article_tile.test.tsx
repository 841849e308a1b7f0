/*
 * Renders the article card inside the app's providers and checks its text, its link and its share
 * button, then the share link by itself. Sharing is replaced by a mock, so tests see what would be
 * sent and decide how the share sheet ends. The mock is shared by the whole file and its calls are
 * cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type Insets, StyleSheet, type ViewStyle } from 'react-native';
import { Svg } from 'react-native-svg';

import { GlobalLoaderOverlay } from '@/_base/widgets/loader_overlay/global_loader_overlay';
import { OverlayExtensionHelper } from '@/_base/widgets/loader_overlay/overlay_extension_helper';
import { WebViewScreenParams } from '@/features/web_view/presentation/screens/web_view_screen_params';
import { shareText } from '@/platform/share';
import { installRecordingToast } from '@/platform/toast/toast.test_double';
import { renderWithApp } from '@/test_support/render_with_app';

import { ArticleTile } from './article_tile';
import { articleShareLink } from './share_article';
import { ArticleEntity } from '../../domain/entities/article_entity';

// Jest lifts this call above the imports, so the tile already receives the mock when it loads.
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));
beforeEach(() => jest.mocked(shareText).mockClear());

/**
 * Copies `changes` over a base article that has no date, so a test names only the fields it is
 * about.
 */
const article = (changes: Partial<ArticleEntity>) =>
  Object.assign(
    new ArticleEntity(
      'Dummy Id',
      'https://img.example/a.png',
      'عنوان',
      'وصف',
      'https://news.example/a',
      undefined,
      '',
      undefined,
    ),
    changes,
  );

async function showTile(shown: ArticleEntity, onTap = jest.fn()) {
  await renderWithApp(<ArticleTile article={shown} onTap={onTap} />);
  return onTap;
}

describe('ArticleTile', () => {
  it('shows only "... " and the link when there is no description, and no age without a date', async () => {
    const onTap = await showTile(article({ desc: '' }));
    expect(screen.getByText(/^\.\.\. /)).toHaveTextContent('... اذهب لرابط المقالة', { exact: false });
    expect(screen.queryByText(/منذ/)).toBeNull();
    expect(screen.getByRole('img', { name: 'عنوان' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'مشاركة المقال' })).toBeTruthy();
    // Presses the link text, not the card; its own handler must pass on the whole article.
    fireEvent.press(screen.getByText('اذهب لرابط المقالة'));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ fullArticleUrl: 'https://news.example/a' }));
  });
});

// The size a finger can press: the icon, the button's padding around it and its reach beyond that.
function pressedSize(button: ReturnType<typeof screen.getByTestId>) {
  // Adds up the parts of the touch area. Width is 22 + 0 + 13 + 13 and height is 22 + 2 × 7 + 8 +
  // 4, both 48.
  const icon = within(button).UNSAFE_getByType(Svg).props;
  const {
    padding = 0,
    paddingVertical = padding,
    paddingHorizontal = padding,
  }: ViewStyle = StyleSheet.flatten(button.props.style) ?? {};
  // React Native accepts one number for all sides or an inset per side; both are brought to the
  // same shape before adding.
  const slop: number | Insets = button.props.hitSlop ?? 0;
  const reach = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  return {
    width: icon.width + 2 * Number(paddingHorizontal) + (reach.left ?? 0) + (reach.right ?? 0),
    height: icon.height + 2 * Number(paddingVertical) + (reach.top ?? 0) + (reach.bottom ?? 0),
  };
}

describe('ArticleTile share', () => {
  it('is 48 by 48 points to press', async () => {
    await showTile(article({}));
    expect(pressedSize(screen.getByTestId('article-share'))).toEqual({ width: 48, height: 48 });
  });

  it('refuses an address with a lone surrogate with the toast, sharing nothing', async () => {
    const toast = installRecordingToast();
    await showTile(article({ fullArticleUrl: 'https://news.example/\udc00' }));
    fireEvent.press(screen.getByTestId('article-share'));
    expect(toast.shown).toEqual(['هناك خطأ ما']);
    expect(shareText).not.toHaveBeenCalled();
  });

  it('hides the loading overlay again when the share sheet fails', async () => {
    let failSheet!: (error: Error) => void;
    // The promise stays pending until `failSheet` is called, which leaves time to see the overlay
    // while the sheet is open.
    jest.mocked(shareText).mockReturnValueOnce(new Promise((_, reject) => (failSheet = reject)));
    await renderWithApp(
      <GlobalLoaderOverlay>
        <ArticleTile article={article({})} onTap={jest.fn()} />
      </GlobalLoaderOverlay>,
    );
    fireEvent.press(screen.getByTestId('article-share'));
    expect(OverlayExtensionHelper.i.visible).toBe(true);
    expect(shareText).toHaveBeenCalledWith(articleShareLink(article({})));
    // The async `act` lets the rejection pass through the tile's `catch` and `finally` before the
    // overlay is checked again.
    await act(async () => failSheet(new Error('no share sheet')));
    expect(OverlayExtensionHelper.i.visible).toBe(false);
  });
});

describe('articleShareLink', () => {
  it('carries an address with "&" and "=" whole in the web-view query of the maker host', () => {
    const address = 'https://news.example/derby?section=tickets&match=derby';
    const link = articleShareLink(article({ fullArticleUrl: address }));
    expect(link.startsWith('https://orvela.example/home-screen/web-view-screen?')).toBe(true);
    // Reading the link back must give the same address; an unescaped "&" would cut it off after
    // `section=tickets`.
    expect(WebViewScreenParams.fromUri(link)).toEqual(new WebViewScreenParams(address, '', false));
  });
});
