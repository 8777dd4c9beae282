import type { SiparisKaydi } from '../besleme/tipler';
import { aramaUyar } from './aramaUyar';

const SIPARIS: SiparisKaydi = {
  key: 'k',
  id: 1,
  kind: 'siparis',
  status: 0,
  statusKey: 'yeni',
  no: 'LK-1042',
  fulfillmentLabel: 'Eve teslim',
  sourceLabel: 'YumKapi',
  customer: 'Işıl Yıldız',
  address: 'İSKELE SK. NO:3, KADIKÖY',
  summary: '2× Izgara Köfte',
  note: 'Zil bozuk',
  phone: '+90 (532) 418-27 64',
  lines: [{ qty: 1, name: 'Künefe' }],
};

it.each([
  ['', true],
  ['   ', true],
  ['iskele', true], // dotted capital İ in the address
  ['ışıl', true],
  ['IŞIL', true], // the query is lower-cased by Turkish rules too
  ['  köfte ', true],
  ['künefe', true],
  ['zil', true],
  ['yumkapi', true],
  ['10', true], // two digits: found in the order number, the phone is not looked at
  ['53', false],
  ['532 418', true], // five digits, blanks between them in both texts
  ['4182764', true],
  ['999', false],
  ['pizza', false],
])('%p matches: %p', (sorgu, uyar) => {
  expect(aramaUyar(SIPARIS, sorgu)).toBe(uyar);
});

it('reads missing texts and lines as empty', () => {
  expect(aramaUyar({ key: 'k', id: 1, kind: 'masa', status: 0, statusKey: 'yeni' }, 'abc')).toBe(false);
  expect(aramaUyar(SIPARIS, undefined)).toBe(true);
});
