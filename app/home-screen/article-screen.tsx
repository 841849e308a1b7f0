/*
 * Draws the article screen with fixed placeholder params; nothing is read from the location.
 */
import { ArticleScreen } from '@/features/article_screen/presentation/screens/article_screen';
import { ArticleScreenParams } from '@/features/article_screen/presentation/screens/article_screen_params';

export default function ArticleScreenRoute() {
  return <ArticleScreen params={ArticleScreenParams.placeholder} />;
}
