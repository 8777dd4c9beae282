/*
 * Renders Ekran inside small in-memory route trees and checks its frame from the outside: the back
 * button, pull-to-refresh, the order of fixed parts and the body's padding. Most cases start at
 * "/" and push a second route, so one variant of the screen is compared with another within the
 * same router.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { kapsayan, yenilemeDenetimi } from '@test/konak';

import { Dugme } from '../kontroller/Dugme';
import { Ekran } from './Ekran';

describe('Ekran', () => {
  it('shows the back button only where the stack can go back, and never on a root screen', async () => {
    await renderRouter(
      {
        // The stack's own header is off, so the header and "Geri" found below can only be the ones
        // Ekran draws.
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Ekran baslik="Ana ekran" />,
        ayrinti: () => <Ekran baslik="Ayrıntı" altBaslik="Lale Kafe" />,
        sekme: () => <Ekran baslik="Sekme" kok />,
      },
      { initialUrl: '/' },
    );
    expect(screen.getByRole('header', { name: 'Ana ekran' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();

    // The push gives the stack something to go back to; on the first route there was nothing,
    // hence no button.
    await act(() => router.push('/ayrinti'));
    expect(screen.getByText('Lale Kafe')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.getByRole('header', { name: 'Ana ekran' })).toBeTruthy();

    // There is history here as well, so the button is missing because of kok alone.
    await act(() => router.push('/sekme'));
    expect(screen.getByRole('header', { name: 'Sekme' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
  });

  it('can be pulled to refresh only with onYenile, whatever yenileniyor says', async () => {
    const onYenile = jest.fn();
    await renderRouter(
      {
        // With yenileniyor set but no onYenile, Ekran passes no refresh control at all, so not
        // even the spinner appears.
        index: () => (
          <Ekran baslik="Menü" yenileniyor>
            <Text>gövde</Text>
          </Ekran>
        ),
        ikinci: () => (
          <Ekran baslik="Menü" yenileniyor onYenile={onYenile}>
            <Text>gövde</Text>
          </Ekran>
        ),
      },
      { initialUrl: '/' },
    );
    expect(yenilemeDenetimi(screen.getByText('gövde'))).toBeUndefined();
    await act(() => router.push('/ikinci'));
    const yenile = yenilemeDenetimi(screen.getByText('gövde'))!;
    expect(yenile.refreshing).toBe(true);
    // Calls the handler directly in place of a pull gesture; Ekran hands onYenile over as it is,
    // hence one call.
    await act(() => yenile.onRefresh());
    expect(onYenile).toHaveBeenCalledTimes(1);
  });

  it('puts the strip, the body and the bottom bar on screen in their places', async () => {
    const kaydet = jest.fn();
    await renderRouter(
      {
        index: () => (
          <Ekran
            baslik="Ayarlar"
            ustSerit={<Text>şerit</Text>}
            altCubuk={<Dugme etiket="Kaydet" onPress={kaydet} />}
            kaydir={false}
          >
            <Text>gövde</Text>
          </Ekran>
        ),
      },
      { initialUrl: '/' },
    );
    expect(screen.getByText('şerit')).toBeTruthy();
    expect(screen.getByText('gövde')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(kaydet).toHaveBeenCalled();
    // Nothing around the body scrolls, so nothing can be pulled to refresh.
    expect(() => kapsayan(screen.getByText('gövde'), 'RCTScrollView')).toThrow();
  });

  it('keeps the page margin around a scrolling body unless gövdeBosluk is false', async () => {
    await renderRouter(
      {
        index: () => (
          <Ekran baslik="Kenarlı">
            <Text>gövde</Text>
          </Ekran>
        ),
        tam: () => (
          <Ekran baslik="Kenarsız" gövdeBosluk={false}>
            <Text>gövde</Text>
          </Ekran>
        ),
      },
      { initialUrl: '/' },
    );
    // A function, not a value, because the body must be looked up again after the push. The style
    // is flattened so that padding and paddingBottom can be read as plain fields.
    const kenar = () =>
      StyleSheet.flatten(kapsayan(screen.getByText('gövde'), 'RCTScrollView').props.contentContainerStyle);
    expect(kenar()).toMatchObject({ padding: 16 });
    await act(() => router.push('/tam'));
    // Without a bottom bar, paddingBottom is the safe-area inset plus a fixed gap, and it
    // overrides the general padding of 0 at that edge.
    expect(kenar()).toMatchObject({ padding: 0 });
    // The last item still clears the bottom of the screen.
    expect(kenar().paddingBottom).toBeGreaterThan(0);
  });
});
