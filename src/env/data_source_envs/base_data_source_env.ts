/** Request options a fixtures source's HTTP consumer is built with. */
export type RequestOptions = {
  baseURL?: string;
  headers?: Record<string, string>;
  timeoutMs?: number;
};

export interface BaseDataSourceEnv {
  baseOptions(): RequestOptions;
}
