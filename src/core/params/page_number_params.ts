/*
 * Carries a page number, compared by value through props.
 */
import { AppParams } from './app_params';

export class PageNumberParams extends AppParams {
  constructor(readonly pageNumber: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.pageNumber];
  }
}
