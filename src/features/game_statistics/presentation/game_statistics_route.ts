import type { GameUiModel } from '@/features/games/domain/entities/game/game_ui_model';

let extra: { fixture: string; game: GameUiModel } | undefined;

/** The statistics screen's route: a fixture id in the path, and the game as its extra object when it is opened from a list. */
export const gameStatisticsRoute = {
  name: 'game-statistics',
  location: (fixture: number | string) => `/home-screen/game-statistics/${encodeURIComponent(String(fixture))}`,

  /** Opens the statistics of `game`; a location opened without it reads the game's sides from the statistics. */
  open(router: { navigate(location: string): void }, fixture: number, game: GameUiModel): void {
    extra = { fixture: String(fixture), game };
    router.navigate(gameStatisticsRoute.location(fixture));
  },

  /** The game handed over for this fixture, if the screen was opened with one. */
  extraOf(fixture: string): GameUiModel | undefined {
    return extra?.fixture === fixture ? extra.game : undefined;
  },
} as const;
