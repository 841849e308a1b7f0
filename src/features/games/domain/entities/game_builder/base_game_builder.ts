/*
 * Gives source-specific builders one way to hand over a finished game.
 */
import type { GameUiModel } from '../game/game_ui_model';

export abstract class BaseGameBuilder {
  abstract get game(): GameUiModel;
}
