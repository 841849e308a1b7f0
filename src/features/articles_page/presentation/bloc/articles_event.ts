/**
 * Requests the articles bloc accepts, one of them carrying the page key to load.
 */
export abstract class ArticlesEvent {}

export class GetNewsApiArticlesEvent extends ArticlesEvent {
  constructor(readonly pageKey: number) {
    super();
  }
}

export class GetFilGoalArticlesEvent extends ArticlesEvent {}
