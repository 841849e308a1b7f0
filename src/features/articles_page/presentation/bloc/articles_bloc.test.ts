/*
 * Drives ArticlesBloc through a stubbed use case and checks what lands in its paging controller.
 * The stub records the page number of each call and returns either a live feed or a failure; lists
 * are then pushed into the feed by hand. The bloc asks for page 0 from its constructor and the
 * answer arrives asynchronously, so each test settles before it asserts.
 */
import { left, right } from '@/core/either/either';
import { ServerFailure } from '@/core/errors/failures';
import { LiveBroadcast } from '@/platform/state/live_sequence';

import { ArticlesBloc } from './articles_bloc';
import type { ArticleEntity } from '../../domain/entities/article_entity';
import type { GetArticlesUseCase } from '../../domain/use_cases/get_articles_use_case';

const articles = (count: number) => Array.from({ length: count }, (_, i) => ({ title: `t${i}` }) as ArticleEntity);
/**
 * A zero timeout fires after the pending promise callbacks, so the bloc has dealt with the use
 * case's answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function blocOver(result: () => ReturnType<GetArticlesUseCase['call']>) {
  const pageKeys: number[] = [];
  const useCase = {
    call: (params: { pageNumber: number }) => {
      pageKeys.push(params.pageNumber);
      return result();
    },
  } as unknown as GetArticlesUseCase;
  return { bloc: new ArticlesBloc(useCase), pageKeys };
}

describe('ArticlesBloc', () => {
  it('asks for page 0 at once and hands each delivered list to the list controller', async () => {
    const feed = new LiveBroadcast<ArticleEntity[]>();
    const { bloc, pageKeys } = blocOver(async () => right(feed));
    await settle();
    expect(pageKeys).toEqual([0]);

    feed.add(articles(30));
    expect(bloc.pagingController.value).toMatchObject({ nextPageKey: 1 });
    expect(bloc.pagingController.value.items).toHaveLength(30);

    bloc.pagingController.requestNextPage();
    await settle();
    expect(pageKeys).toEqual([0, 1]);

    // 29 is not above the bloc's limit of 29, so this list goes in as the last page and leaves no
    // next key, whereas the 30 before it set key 1.
    feed.add(articles(29));
    expect(bloc.pagingController.value.nextPageKey).toBeUndefined();
    expect(bloc.state.constructor.name).toBe('LoadingArticlesState');
    // Two page requests left two subscriptions on the same feed; close must cancel both or the
    // feed would still report listeners.
    await bloc.close();
    expect(feed.hasListeners).toBe(false);
  });

  it('sets a failure as the list error', async () => {
    const failure = new ServerFailure('FetchDataException');
    const { bloc } = blocOver(async () => left(failure));
    await settle();
    expect(bloc.pagingController.value.error).toBe(failure);
    await bloc.close();
  });
});
