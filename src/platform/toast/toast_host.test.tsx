/*
 * Makes the toast module fail to load, then checks that the host draws nothing and that a message
 * leaves no unhandled rejection.
 */
import { act, render, screen } from '@testing-library/react-native';

describe('the toast host', () => {
  it('draws nothing and keeps the app when the toast library cannot load', async () => {
    jest.doMock('./toast', () => {
      throw new Error('chunk failed to load');
    });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Required only after `doMock`, which is not hoisted, so the imports inside meet the failing
      // module.
      const { ToastHost, toast } = require('./index') as typeof import('./index');
      render(<ToastHost />);
      await act(async () => {});
      expect(screen.toJSON()).toBeNull();
      toast.get().showShort('هناك خطأ ما');
      await act(async () => {});
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
