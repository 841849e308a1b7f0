// react-dom is installed without its types: the one function used from it.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
