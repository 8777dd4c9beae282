/*
 * Follows the unread count through a mount and two returns to the screen, with a mocked request
 * that is pending, then fails, then answers without the field.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { elleSoz } from '@test/elleSoz';

import { AgHatasi } from '../api';
import { bildirimSayisi } from '../ayarlar/duyurular';
import { useOkunmamisDuyuru } from './useOkunmamisDuyuru';

jest.mock('../ayarlar/duyurular', () => ({ bildirimSayisi: jest.fn() }));
const sayi = bildirimSayisi as jest.Mock;

function Sekmeler() {
  return <Text>{`rozet ${useOkunmamisDuyuru()}`}</Text>;
}

const yigin = () =>
  renderRouter(
    { _layout: () => <Stack />, index: Sekmeler, diger: () => <Text>diğer</Text> },
    { initialUrl: '/' },
  );

/**
 * The second act is async so that the reload started by the return settles before the assertions.
 */
async function donus() {
  await act(() => router.push('/diger'));
  await act(async () => router.back());
}

it('asks at mount and at each return, keeps the last count after a failure, and reads a missing field as 0', async () => {
  const ilk = elleSoz<{ okunmamis: number }>();
  sayi.mockReturnValueOnce(ilk.soz);
  await yigin();
  expect(screen.getByText('rozet 0')).toBeTruthy();
  await act(async () => ilk.coz({ okunmamis: 3 }));
  expect(screen.getByText('rozet 3')).toBeTruthy();

  // A failed load writes the error and leaves `veri` alone, so 3 stays.
  sayi.mockRejectedValueOnce(new AgHatasi());
  await donus();
  expect(screen.getByText('rozet 3')).toBeTruthy();

  // An empty reply is still a success: it replaces the old data, and the count falls to 0.
  sayi.mockResolvedValueOnce({});
  await donus();
  expect(screen.getByText('rozet 0')).toBeTruthy();
  expect(sayi).toHaveBeenCalledTimes(3);
});
