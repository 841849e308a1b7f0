/*
 * Shows the squad as a list of cards with banners in some of the gaps, driven by PlayersBloc.
 * Mounting the page adds a GetPlayersEvent, and each new state draws it again. Only a success
 * state supplies cards; otherwise, or when the squad is empty, a placeholder fills the list, with
 * the loading widget while a request is out.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyWidget } from '@/_base/widgets/empty_widget';
import { LoadingWidget } from '@/_base/widgets/loading_widget';
import { ApplicationEnv } from '@/application_env/application_env';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { appAsset } from '@/core/res/app_assets';
import { PullToRefreshList } from '@/platform/pull_to_refresh';
import { useBlocState, useReadBloc } from '@/platform/state/bloc_provider';

import { GamesListAdSlot } from './games_list_ad_slot';
import { PlaySquadCardWidget } from './play_squad_card_widget';
import type { PlayerUiModel } from '../../domain/entities/player_ui_model';
import { GetPlayersSuccessState, PlayersLoadingState } from '../../domain/entities/players_state';
import { PlayersBloc } from '../bloc/players_bloc';
import { GetPlayersEvent } from '../bloc/players_event';

const BANNER_EVERY = 12;

/** A banner after every twelfth gap (after the 13th, 25th… card), an 8-point gap elsewhere. */
export function SquadSeparator({ leadingItem }: { leadingItem: number }) {
  // The index counts from zero and belongs to the card above the gap. Index 0 is excluded because
  // 0 % 12 is also 0 and would put a banner after the first card; index 12, the 13th card, gives
  // the first one. An indexOf that finds nothing gives -1 and so a plain gap.
  if (leadingItem > 0 && leadingItem % BANNER_EVERY === 0) return <GamesListAdSlot slotKey={String(leadingItem)} />;
  return <View style={styles.gap} />;
}

/** The squad over the splash picture; pulling down asks again, whatever the state. */
export function PlayersPageWidget() {
  const bloc = useReadBloc(PlayersBloc);
  const state = useBlocState(PlayersBloc);
  const { primary } = useAppTheme().colorScheme;
  const { bottom } = useSafeAreaInsets();

  // Runs after mounting, and again only if the provider hands over another bloc.
  useEffect(() => {
    void bloc.add(new GetPlayersEvent());
  }, [bloc]);

  // A refresh emits the loading state first, so the cards give way to the placeholder until the
  // answer arrives.
  const players: readonly PlayerUiModel[] = state instanceof GetPlayersSuccessState ? state.players : [];
  return (
    <View style={styles.page} role="main">
      <Image
        source={appAsset(ApplicationEnv.i.config.splashAsset)}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.background]}
      />
      <PullToRefreshList
        testID="squad-list"
        // Its cards take no focus: the list itself does, so that a keyboard can scroll it.
        focusable
        style={styles.list}
        contentContainerStyle={[players.length === 0 && styles.centred, { paddingBottom: bottom + 8 }]}
        data={players}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <PlaySquadCardWidget player={item} />}
        ItemSeparatorComponent={({ leadingItem }) => (
          <SquadSeparator leadingItem={players.indexOf(leadingItem as PlayerUiModel)} />
        )}
        ListEmptyComponent={
          <View style={styles.placeholder}>
            {state instanceof PlayersLoadingState ? <LoadingWidget /> : <EmptyWidget />}
            <GamesListAdSlot slotKey="placeholder" />
          </View>
        }
        onRefresh={() => void bloc.add(new GetPlayersEvent())}
        indicatorColor={primary}
      />
    </View>
  );
}

/**
 * The centred style lets the content grow to the list's full height, so that the placeholder can
 * sit in the middle; it applies only while there are no cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  background: { width: '100%', height: '100%' },
  list: { flex: 1, paddingHorizontal: 16 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  placeholder: { flex: 1, justifyContent: 'center' },
  gap: { height: 8 },
});
