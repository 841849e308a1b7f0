/*
 * Lays out the squad page: an app bar with a back button above the players widget, which sits
 * inside the provider of its PlayersBloc. The bloc starts in PlayersInitial and asks the
 * repository only when a GetPlayersEvent reaches it; the screen itself sends none.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/_base/widgets/app_bar_widget';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { AppColors } from '@/core/res/app_colors';
import { BlocProvider } from '@/platform/state/bloc_provider';

import { playersRepository } from '../../squad_injection_container';
import { PlayersBloc } from '../bloc/players_bloc';
import { PlayersPageWidget } from '../widgets/players_page_widget';

/** The club's players, read from the squad page at every visit. */
export function SquadScreen() {
  const translate = useTranslate();
  return (
    <View style={styles.screen} testID="squad-screen">
      <AppBarWidget title={translate('squad')} showBack />
      <BlocProvider type={PlayersBloc} create={() => new PlayersBloc(playersRepository())}>
        <PlayersPageWidget />
      </BlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.black } });
