export * from './http_types';
export { HttpClient } from './http_client';
