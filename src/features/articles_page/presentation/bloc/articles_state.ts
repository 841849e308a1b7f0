/*
 * States of the articles bloc, built on Equatable; none adds a field.
 */
import { Equatable } from '@/platform/state/equatable';

export abstract class ArticlesState extends Equatable {}

export class LoadingArticlesState extends ArticlesState {}

export class ExceptionArticlesState extends ArticlesState {}
