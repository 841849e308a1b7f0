/*
 * Feeds a paging controller with live lists of articles. A page key, 0 from the constructor or a
 * later one requested through the controller, becomes an event; its handler calls the use case and
 * subscribes to the returned feed, and each list delivered is appended to the controller, while a
 * failure becomes the controller's error. Results therefore reach the list through the controller
 * and not through emitted states.
 */
import { PagingController } from '@/_base/widgets/paging_controller';
import { PageNumberParams } from '@/core/params/page_number_params';
import { devLog } from '@/platform/dev_log';
import { Bloc } from '@/platform/state/bloc';
import type { Subscription } from '@/platform/state/live_sequence';

import { type ArticlesEvent, GetFilGoalArticlesEvent, GetNewsApiArticlesEvent } from './articles_event';
import { type ArticlesState, LoadingArticlesState } from './articles_state';
import type { ArticleEntity } from '../../domain/entities/article_entity';
import type { GetArticlesUseCase } from '../../domain/use_cases/get_articles_use_case';

/**
 * Longest list that still ends the paging: 29 articles or fewer go in as the last page, 30 or more
 * leave a next key.
 */
const FULL_PAGE = 29;

/** Pages of stored articles for a page-keyed list; its own state never changes. */
export class ArticlesBloc extends Bloc<ArticlesEvent, ArticlesState> {
  readonly pagingController = new PagingController<number, ArticleEntity>(0);
  private readonly pageRequests: Subscription;
  /**
   * Gains one entry per successful page request; earlier feeds stay subscribed when a later page
   * arrives, until close cancels them.
   */
  private readonly feeds: Subscription[] = [];

  constructor(private readonly getArticlesUseCase: GetArticlesUseCase) {
    super(new LoadingArticlesState());
    this.on(GetNewsApiArticlesEvent, (event) => this.getNewsApiArticles(event));
    this.on(GetFilGoalArticlesEvent, () => {});
    this.pageRequests = this.pagingController.addPageRequestListener((pageKey) => {
      devLog(`pageKey: ${pageKey}`);
      void this.add(new GetNewsApiArticlesEvent(pageKey));
    });
    void this.add(new GetNewsApiArticlesEvent(0));
  }

  private async getNewsApiArticles(event: GetNewsApiArticlesEvent): Promise<void> {
    const result = await this.getArticlesUseCase.call(new PageNumberParams(event.pageKey));
    // The bloc may have been closed during the await. Going on would write to a disposed
    // controller, or subscribe to a feed after close had already cancelled the others, leaving
    // nothing to cancel it.
    if (this.isClosed) return;
    result.fold<void>(
      (failure) => {
        this.pagingController.error = failure;
      },
      (articles) => {
        const feed = articles.subscribe((list) => {
          if (list.length > FULL_PAGE) this.pagingController.appendPage(list, 1);
          else this.pagingController.appendLastPage(list);
        });
        this.feeds.push(feed);
      },
    );
  }

  /**
   * Subscriptions end before the controller is disposed, so that no late list or page request
   * reaches it in between.
   */
  override async close(): Promise<void> {
    this.pageRequests.cancel();
    for (const feed of this.feeds) feed.cancel();
    this.pagingController.dispose();
    await super.close();
  }
}
