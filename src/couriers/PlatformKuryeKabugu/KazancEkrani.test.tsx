/*
 * Checks the earnings screen against a mocked kazanc call: its figures, the change of period and
 * the retry after a failed load. Each test queues the answers it needs before rendering, and the
 * order of the calls decides which answer the screen gets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cizim } from '@test/cizim';
import { AgHatasi } from '@/core';

import { pk } from '../pk/pkApi';
import type { KazancOzeti } from '../pk/tipler';
import { KazancEkrani } from './KazancEkrani';

jest.mock('../pk/pkApi', () => ({ pk: { kazanc: jest.fn() } }));
const kazanc = (pk as unknown as { kazanc: jest.Mock }).kazanc;

/**
 * The totals agree with the rows: 2 + 1 packages, 170 + 70 in fees, 420 + 0 in cash. Just one
 * business took cash, which the first test relies on.
 */
const OZET: KazancOzeti = {
  paket: 3,
  ucret: 240,
  nakitTahsilat: 420,
  isletmeler: [
    { restaurantId: 1, isletme: 'Lale Kafe', paket: 2, ucret: 170, nakitTahsilat: 420, kartTahsilat: 610 },
    { restaurantId: 2, isletme: 'Boğaz Büfe', paket: 1, ucret: 70, nakitTahsilat: 0, kartTahsilat: 0 },
  ],
};

// Recorded calls must start empty, since the tests read them by position.
beforeEach(() => jest.clearAllMocks());

it('shows the totals and each business, the cash to hand over only where cash was taken', async () => {
  kazanc.mockResolvedValue(OZET);
  await cizim(<KazancEkrani />);
  expect(await screen.findByText('Lale Kafe')).toBeOnTheScreen();
  expect(kazanc.mock.calls[0][0]).toBe('gun');
  expect(screen.getByText('3')).toBeOnTheScreen();
  expect(screen.getByText('₺240,00')).toBeOnTheScreen();
  expect(screen.getByText('2 paket · hak ediş ₺170,00')).toBeOnTheScreen();
  expect(screen.getByText('Nakit tahsilat ₺420,00 · kartlı ₺610,00')).toBeOnTheScreen();
  expect(screen.getByText('Nakit tahsilat ₺0,00 · kartlı ₺0,00')).toBeOnTheScreen();
  // Two businesses are listed, but the one with 0 cash gets no such line.
  expect(screen.getAllByText(/^İşletmeye teslim edilecek nakit/)).toHaveLength(1);
  expect(
    screen.getByText('İşletmeye teslim edilecek nakit (ücretiniz düşülmeden): ₺420,00'),
  ).toBeOnTheScreen();
});

it('a new period loads its own figures; a period without deliveries says so under the summary', async () => {
  // Answers are used up in order: the first serves the opening period, the second "Bu ay".
  kazanc.mockResolvedValueOnce(OZET).mockResolvedValueOnce({
    paket: 0,
    ucret: 0,
    nakitTahsilat: 0,
    isletmeler: [],
  });
  await cizim(<KazancEkrani />);
  await screen.findByText('Lale Kafe');
  await fireEvent.press(screen.getByRole('tab', { name: 'Bu ay' }));
  expect(await screen.findByText('Bu dönemde teslimat yok.')).toBeOnTheScreen();
  // Comparing the full list also shows that no extra load took place.
  expect(kazanc.mock.calls.map((c) => c[0])).toEqual(['gun', 'ay']);
  expect(screen.getByText('Hak ediş')).toBeOnTheScreen();
  expect(screen.queryByText('Lale Kafe')).toBeNull();
});

it('a failed first load offers a retry', async () => {
  // The first load is refused; the press on retry takes the second answer.
  kazanc.mockRejectedValueOnce(new AgHatasi()).mockResolvedValueOnce(OZET);
  await cizim(<KazancEkrani />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Tekrar dene' }));
  await waitFor(() => expect(screen.getByText('Lale Kafe')).toBeOnTheScreen());
});
