/*
 * Checks the bottom bar on its own and the back action of the home screen, without drawing the
 * home screen itself. The bar tests read labels, colours and the selected tab, then the index a
 * tap hands back. The exit tests press a probe button that runs `onExitHomeScreen` beside a
 * `DialogHost`, and gather each promised answer in an array. The selected page outlives a test, so
 * the exit tests set it before they press back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { DialogHost } from '@/core/ui/dialog_host';
import { arabic, english, renderWithApp } from '@/test_support/render_with_app';

import { AppBottomNavigationBar, bottomBarColors } from './app_bottom_navigation_bar';
import { AppPage } from './app_page';
import { onExitHomeScreen, selectedPage } from './selected_page';

/**
 * Flattens nested style arrays and lets the last colour win, as React Native does: `[{ color: 'a'
 * }, [{ color: 'b' }]]` gives 'b'. Empty entries and styles without a colour keep the one found so
 * far.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  ([element.props.style].flat(3) as ({ color?: string } | undefined)[]).reduce<string | undefined>(
    (color, style) => style?.color ?? color,
    undefined,
  );

describe('bottom navigation bar', () => {
  it.each([
    [arabic, ['المباريات', 'تويتر', 'الترتيب', 'أخبار', 'المزيد']],
    [english, ['Games', 'Twitter', 'Standings', 'Articles', 'More']],
  ])('labels every page in the language of %s and marks the current one', async (locale, labels) => {
    const taps: number[] = [];
    await renderWithApp(<AppBottomNavigationBar current={AppPage.standings} onTap={(i) => taps.push(i)} />, {
      locale,
    });
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(colorOf(screen.getByText(labels[2]))).toBe(bottomBarColors.selected);
    expect(colorOf(screen.getByText(labels[0]))).toBe(bottomBarColors.unselected);
    expect(screen.getByRole('tab', { name: labels[2] })).toBeSelected();
    expect(screen.getByRole('tab', { name: labels[0] })).not.toBeSelected();
    fireEvent.press(screen.getByText(labels[3]));
    expect(taps).toEqual([3]);
  });
});

/**
 * `useTranslate` is a hook and needs a component around it, so the back action runs from this
 * button and its answer goes to `onAnswer`.
 */
function ExitProbe({ onAnswer }: { onAnswer: (leave: boolean) => void }) {
  const translate = useTranslate();
  return (
    <Pressable testID="back" onPress={() => void onExitHomeScreen(translate).then(onAnswer)}>
      <Text>back</Text>
    </Pressable>
  );
}

describe('leaving the home screen', () => {
  const showExitProbe = async (locale = arabic) => {
    const answers: boolean[] = [];
    await renderWithApp(
      <>
        <ExitProbe onAnswer={(leave) => answers.push(leave)} />
        <DialogHost />
      </>,
      { locale },
    );
    return answers;
  };
  // The async `act` lets the promise steps after the press settle before a test reads the page or
  // the answers.
  const pressBack = () => act(async () => fireEvent.press(screen.getByTestId('back')));

  it('returns to the games page first, then asks with the app name in the title', async () => {
    selectedPage().set(AppPage.standings);
    const answers = await showExitProbe();
    await pressBack();
    expect(selectedPage().value).toBe(AppPage.games);
    expect(answers).toEqual([false]);
    expect(screen.queryByText('هل أنت متأكد أنك تريد الخروج من التطبيق؟')).toBeNull();

    // Already on the games page, so this press opens the dialog, and its answer stays pending.
    await pressBack();
    expect(screen.getByText('الخروج من Orvela عربى!')).toBeTruthy();
    expect(screen.getByText('هل أنت متأكد أنك تريد الخروج من التطبيق؟')).toBeTruthy();
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByText('Cancel')), false],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier')), false],
    ['yes', () => fireEvent.press(screen.getByText('Yes')), true],
  ])('answers %s with the right choice and closes the dialog', async (_, choose, leave) => {
    selectedPage().set(AppPage.games);
    const answers = await showExitProbe(english);
    await pressBack();
    expect(screen.getByText('Exit Orvela عربى!')).toBeTruthy();
    await act(async () => choose());
    // The answer comes through the dialog's promise, after the press itself has returned.
    await waitFor(() => expect(answers).toEqual([leave]));
    expect(screen.queryByText('Exit Orvela عربى!')).toBeNull();
  });
});
