/*
 * Sends a message through the exported service and checks both the drawn text and its
 * announcement.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { toast, ToastHost } from './index';

describe('a short toast', () => {
  it('shows its text and reads it out to a screen reader', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<ToastHost />);
    // Gives the host's on-demand import time to settle before the message is sent.
    await act(async () => {});
    await act(async () => toast.get().showShort('هناك خطأ ما'));
    expect(await screen.findByText('هناك خطأ ما')).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('هناك خطأ ما');
  });
});
