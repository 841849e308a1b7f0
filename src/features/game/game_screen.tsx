/*
 * Shows a live match by building a small HTML document for the fixture and loading it in an
 * embedded web view. The fixture id gives the embed values, and these give the HTML. The web
 * view's events feed the progress hook, whose value drives the bar above the page.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenAppBar } from '@/_base/widgets/screen_app_bar';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { ContentBlockerHelper } from '@/core/content_blocker/content_blocker_helper';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { useWebViewProgress } from '@/features/web_view/presentation/widgets/use_web_view_progress';
import { WebViewProgressBar } from '@/features/web_view/presentation/widgets/web_view_progress_bar';
import { EmbeddedWebView } from '@/platform/web_view';

import { gameEmbedDocument, gameEmbedValues } from './game_embed_document';
import type { GameScreenParams } from './game_screen_params';

const BOX = { width: 400, height: 750 };

/** One game live, through the API-SPORTS match embed in a box of 400 by 750. */
export function GameScreen({ params }: { params: GameScreenParams }) {
  // `events` must be spread on the web view below, or `progress` has nothing to follow.
  const { progress, events } = useWebViewProgress();
  const title = useTranslate()('theGame');
  const { surface } = useAppTheme().colorScheme;
  const insets = useSafeAreaInsets();
  // Progress changes render the screen again while the page loads. Keeping the same `values`
  // object until the fixture changes lets the next memo keep its HTML too.
  const values = useMemo(() => gameEmbedValues(params.fixtureId), [params.fixtureId]);
  const html = useMemo(() => gameEmbedDocument(values), [values]);

  return (
    <View style={[styles.screen, { backgroundColor: surface, paddingBottom: insets.bottom }]} testID="game-screen">
      <ScreenAppBar />
      <View style={styles.box} testID="game-embed-box">
        <WebViewProgressBar progress={progress} label={title} />
        <View style={styles.page}>
          <EmbeddedWebView
            html={html}
            title={title}
            contentBlockers={ContentBlockerHelper.i.contentBlockers}
            loadingColor={surface}
            {...events}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `page` takes the height the progress bar leaves inside the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The box keeps its size where the screen allows it and shrinks to the screen where it does not.
  box: { ...BOX, maxWidth: '100%', flexShrink: 1 },
  page: { flex: 1 },
});
