/*
 * Checks how an order and an action key become a path and a JSON body, without any network. Two
 * sample orders, one per kind, run through a table of expected requests, followed by the cases
 * that must give null.
 */
import { eylemIstegi, kuryeIstegi } from './eylemIstegi';
import type { SiparisKaydi } from './tipler';

/**
 * The two samples differ in id and status, so a body shows which values came from the order: 41
 * and 0 here, 7 and 1 below.
 */
const masa: SiparisKaydi = { key: 'masa-41', id: 41, kind: 'masa', status: 0, statusKey: 'yeni' };
const eve: SiparisKaydi = { key: 'siparis-7', id: 7, kind: 'siparis', status: 1, statusKey: 'kabul' };

describe('the request of each action', () => {
  it.each([
    [
      'kabul',
      masa,
      undefined,
      undefined,
      '/api/table/update-status',
      { requestId: 41, newStatus: 1, isServed: false, expectedStatus: 0 },
    ],
    ['hazir', masa, undefined, undefined, '/api/table/mark-ready', { requestId: 41 }],
    [
      'reddet',
      masa,
      'URUN_YOK',
      'Köfte bitti',
      '/api/table/update-status',
      {
        requestId: 41,
        newStatus: 3,
        expectedStatus: 0,
        rejectReasonCode: 'URUN_YOK',
        rejectNote: 'Köfte bitti',
      },
    ],
    [
      'iptal',
      masa,
      'DIGER',
      '   ',
      '/api/table/update-status',
      { requestId: 41, newStatus: 3, expectedStatus: 0, rejectReasonCode: 'DIGER' },
    ],
    [
      'kabul',
      eve,
      undefined,
      undefined,
      '/api/delivery/update-status',
      { orderId: 7, status: 1, expectedStatus: 1 },
    ],
    [
      'hazirla',
      eve,
      undefined,
      undefined,
      '/api/delivery/update-status',
      { orderId: 7, status: 2, expectedStatus: 1 },
    ],
    // Marking ready always expects "preparing", whatever was seen.
    ['hazir', eve, undefined, undefined, '/api/delivery/mark-ready', { orderId: 7, expectedStatus: 2 }],
    [
      'yola',
      eve,
      undefined,
      undefined,
      '/api/delivery/update-status',
      { orderId: 7, status: 3, expectedStatus: 1 },
    ],
    [
      'teslim',
      eve,
      undefined,
      undefined,
      '/api/delivery/update-status',
      { orderId: 7, status: 4, expectedStatus: 1 },
    ],
    [
      'reddet',
      eve,
      'TESLIMAT_SORUNU',
      'Bölge dışı',
      '/api/delivery/update-status',
      { orderId: 7, status: 5, expectedStatus: 1, reasonCode: 'TESLIMAT_SORUNU', cancelReason: 'Bölge dışı' },
    ],
    ['iptal', eve, null, ' \t ', '/api/delivery/update-status', { orderId: 7, status: 5, expectedStatus: 1 }],
  ])('%s on a %o', (anahtar, s, neden, not, yol, govde) => {
    // `toEqual` overlooks undefined fields but not null ones, so a null reason left in the body
    // would fail. Cancelling `eve` with a null reason and a blank note must leave just three
    // fields.
    expect(eylemIstegi(s, anahtar, neden, not)).toEqual({ yol, govde });
  });

  it.each([
    ['kurye', eve],
    ['adisyon', masa],
    ['toString', eve],
    ['sonradan-eklenen', eve],
    // A table request's id would name another order at the delivery calls.
    ['hazirla', masa],
    ['yola', masa],
    ['teslim', masa],
  ])('sends nothing for %s on %o', (anahtar, s) => {
    // `toString` guards the step lookup: on a plain object it would find an inherited function,
    // while the `Map` finds nothing.
    expect(eylemIstegi(s, anahtar)).toBeNull();
  });

  it('leaves a status it never saw out of the body', () => {
    const { status: _yok, ...bilinmeyen } = eve;
    // Without `expectedStatus` in the body, no made-up status is sent for the server to compare;
    // `status: 1` is the target of `kabul`.
    expect(eylemIstegi(bilinmeyen as SiparisKaydi, 'kabul')?.govde).toEqual({ orderId: 7, status: 1 });
  });

  it('assigns couriers to delivery orders only', () => {
    expect(kuryeIstegi(eve, 3)).toEqual({
      yol: '/api/delivery/assign-courier',
      govde: { orderId: 7, courierId: 3 },
    });
    expect(kuryeIstegi(masa, 3)).toBeNull();
  });
});
