import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { Dugme } from '../kontroller/Dugme';
import { Ekran } from './Ekran';

describe('Ekran', () => {
  it('shows the back button only where the stack can go back, and never on a root screen', async () => {
    await renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Ekran baslik="Ana ekran" />,
        ayrinti: () => <Ekran baslik="Ayrıntı" altBaslik="Lale Kafe" />,
        sekme: () => <Ekran baslik="Sekme" kok />,
      },
      { initialUrl: '/' },
    );
    expect(screen.getByRole('header', { name: 'Ana ekran' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();

    await act(() => router.push('/ayrinti'));
    expect(screen.getByText('Lale Kafe')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.getByRole('header', { name: 'Ana ekran' })).toBeTruthy();

    await act(() => router.push('/sekme'));
    expect(screen.getByRole('header', { name: 'Sekme' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
  });

  it('can be pulled to refresh only with onYenile, whatever yenileniyor says', async () => {
    const onYenile = jest.fn();
    await renderRouter(
      {
        index: () => <Ekran baslik="Menü" yenileniyor />,
        ikinci: () => <Ekran baslik="Menü" yenileniyor onYenile={onYenile} />,
      },
      { initialUrl: '/' },
    );
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    await act(() => router.push('/ikinci'));
    const yenile = screen.UNSAFE_getByType(RefreshControl);
    expect(yenile.props.refreshing).toBe(true);
    await act(() => yenile.props.onRefresh());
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
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('keeps the page margin around a scrolling body unless gövdeBosluk is false', async () => {
    await renderRouter(
      {
        index: () => <Ekran baslik="Kenarlı" />,
        tam: () => <Ekran baslik="Kenarsız" gövdeBosluk={false} />,
      },
      { initialUrl: '/' },
    );
    const kenar = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(kenar()).toMatchObject({ padding: 16 });
    await act(() => router.push('/tam'));
    expect(kenar()).toMatchObject({ padding: 0 });
    // The last item still clears the bottom of the screen.
    expect(kenar().paddingBottom).toBeGreaterThan(0);
  });
});
