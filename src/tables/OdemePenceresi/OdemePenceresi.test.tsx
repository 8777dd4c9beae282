/*
 * Drives the payment sheet as the owner would, by typing into labelled fields and pressing
 * buttons, and checks the bodies that reach onGonder and the texts shown afterwards. The helper ac
 * wraps the sheet in a small host that turns yukleniyor on and off, while tests that need a
 * reloaded bill build the page with sayfa and render it again with new figures. A stub answer of
 * null stands for a payment whose outcome is unknown, and the tests on keys and resending build on
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { cizim } from '@test/cizim';
import { YAZILAN_TUTARLAR } from '@test/yazilanTutarlar';
import { tl } from '@/ui';

import type { MasaDetayi, TahsilatSonucu } from '../api/tipler';
import { OdemePenceresi, type OdemeIstegi } from './OdemePenceresi';

/**
 * A bill of 100 with one open line of 60 and one paid line of 40. The totals are plain fields and
 * are not worked out from the lines, so a test that changes odenen has to change kalan with it.
 */
const detay = (d: Partial<MasaDetayi> = {}): MasaDetayi => ({
  cagriId: null,
  hesapId: null,
  adisyonId: 512,
  adisyonDurum: 1,
  rozet: '',
  durumMetni: '',
  saat: '',
  bloklar: [
    {
      no: 1,
      saat: '',
      durum: '',
      satirlar: [
        { baslik: 'Köfte', tutar: 60, iptal: false, odendi: false, ilave: false, anahtar: 'a' },
        { baslik: 'Ayran', tutar: 40, iptal: false, odendi: true, ilave: false, anahtar: 'b' },
      ],
    },
  ],
  toplam: 100,
  odenen: 0,
  kalan: 100,
  ...d,
});

async function ac(onGonder: (i: OdemeIstegi) => Promise<TahsilatSonucu | null>, d = detay()) {
  const onTamam = jest.fn();
  const Sarmal = () => {
    const [yukleniyor, setYukleniyor] = useState(false);
    return (
      <OdemePenceresi
        acik
        masaAdi="Masa 3"
        detay={d}
        hata={null}
        yukleniyor={yukleniyor}
        onKapat={jest.fn()}
        onTamam={onTamam}
        onGonder={async (i) => {
          // The flag is raised before the send and lowered in finally, so a stub that throws does
          // not leave the sheet busy.
          setYukleniyor(true);
          try {
            return await onGonder(i);
          } finally {
            setYukleniyor(false);
          }
        }}
      />
    );
  };
  await cizim(<Sarmal />);
  return { onTamam };
}

const yaz = (etiket: string, metin: string) => fireEvent.changeText(screen.getByLabelText(etiket), metin);
/**
 * The async act lets the promises started by the press settle before the next expectation; without
 * it a check could run before the answer is shown.
 */
const bas = async (etiket: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: etiket }));
  });
};
/** Answers the confirm sheet, drawn last, so that its "Vazgeç" is the last of the name. */
const cevapla = async (etiket: string) => {
  // Waits for the button, because the question opens after the press has been handled.
  const dugme = await screen.findAllByRole('button', { name: etiket });
  await act(async () => {
    await fireEvent.press(dugme.at(-1)!);
  });
};

it('takes 90 of 100 either as a partial payment or, after a locked confirmation, as a short close', async () => {
  // Fake timers must be on before the warning opens, since its countdown runs on setInterval.
  jest.useFakeTimers();
  // The stub answers by what was asked: a partial leaves 10 of the 100 open, a close leaves
  // nothing.
  const gonder = jest.fn(async (i: OdemeIstegi) =>
    i.kismi ? { kismi: true, odenen: 90, kalan: 10 } : { kismi: false, odenen: 90, kalan: 0 },
  );
  const { onTamam } = await ac(gonder);
  expect(screen.getByText('ÖDENECEK TUTAR')).toBeTruthy();
  await yaz('Alınan nakit', '90');
  expect(
    screen.getByText(`${tl(10)} eksik alınıyor · "Kısmi ödeme al" ile hesabı açık bırakabilirsiniz.`),
  ).toBeTruthy();

  await bas(`Kısmi ödeme al (${tl(90)})`);
  expect(gonder).toHaveBeenLastCalledWith(
    expect.objectContaining({
      kismi: true,
      etiket: null,
      kalemler: null,
      nakit: 90,
      istekKimligi: expect.any(String),
    }),
  );
  expect(screen.getByText(`Pay alındı: ${tl(90)} · kalan ${tl(10)}`)).toBeTruthy();

  // The field was emptied by the booked share, and the bill given to the sheet is still the one of
  // 100, so 90 is again 10 short.
  await yaz('Alınan nakit', '90');
  // A short amount on the whole bill opens the warning and sends nothing yet.
  await bas('Ödemeyi al ve kapat');
  expect(screen.getByText('Eksik ödeme uyarısı')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Eksik tutarla kapat (3)' })).toBeDisabled();
  // Three ticks of one second take the count from 3 to 0, which unlocks the button and changes its
  // label.
  await act(() => jest.advanceTimersByTime(3000));
  await bas('Onayla ve kapat');
  // A closing payment carries no key and no kismi flag; eksikOnay is true because the warning was
  // confirmed.
  expect(gonder).toHaveBeenLastCalledWith({ yontem: 'nakit', nakit: 90, kart: 0, eksikOnay: true });
  expect(screen.getByText('Hesap eksik tutarla kapandı')).toBeTruthy();
  expect(screen.getByText(`${tl(90)} alındı · ${tl(10)} eksik bırakıldı`)).toBeTruthy();
  await bas('Tamam');
  expect(onTamam).toHaveBeenCalled();
  jest.useRealTimers();
});

it('fills the other field with the rest in cash and card, and shows the change of a cash overpayment', async () => {
  const gonder = jest.fn(async () => ({ kismi: false, odenen: 100, kalan: 0 }));
  await ac(gonder);
  await fireEvent.press(screen.getByText('Nakit + kart'));
  await yaz('Kart', '60');
  // 100 less the 60 on the card leaves 40 for cash.
  expect(screen.getByLabelText('Nakit').props.value).toBe('40');
  await yaz('Nakit', '150');
  // Cash of 150 covers more than the 100 asked, so the rest is held at 0 and the card field is
  // emptied.
  expect(screen.getByLabelText('Kart').props.value).toBe('');
  expect(screen.getByText(`Para üstü: ${tl(50)}`)).toBeTruthy();
  await bas('Ödemeyi al ve kapat');
  // The body holds the 100 that stays in the till, not the 150 handed over; the 50 of change is
  // only shown.
  expect(gonder).toHaveBeenCalledWith({ yontem: 'parcali', nakit: 100, kart: 0, eksikOnay: false });
  expect(screen.getByText('Ödeme alındı')).toBeTruthy();
  expect(screen.getByText(`Para üstü: ${tl(50)}`)).toBeTruthy();
});

it('pays chosen lines, never a paid one, and retries a failed partial share with the same key', async () => {
  const gonder = jest.fn(async (): Promise<TahsilatSonucu | null> => null);
  await ac(gonder);
  await fireEvent.press(screen.getByText('Kalem seç'));
  expect(screen.getByText('Ödenecek kalemleri seçin.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Payı al' })).toBeDisabled();
  // Pressing the paid line must leave the choice empty, so the hint stays.
  await fireEvent.press(screen.getByText('Ayran · ödendi'));
  expect(screen.getByText('Ödenecek kalemleri seçin.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Köfte'));
  // The card field is left untouched: empty, it stands for the whole share, which gives the 60 of
  // the chosen line.
  await fireEvent.press(screen.getByText('Kart'));
  await bas('Payı al');
  // The first press was answered with null and its attempt is kept, so the same press again opens
  // the question instead of sending.
  await bas('Payı al');
  await cevapla('Aynı ödemeyi yeniden gönder');
  expect(gonder).toHaveBeenCalledTimes(2);
  const [[ilk], [ikinci]] = gonder.mock.calls as unknown as [OdemeIstegi][];
  expect(ilk).toMatchObject({ kismi: true, etiket: 'Kalem', kalemler: ['a'], kart: 60 });
  expect(ikinci.istekKimligi).toBe(ilk.istekKimligi);
});

it('retries a share that got no answer with its first key after a reload raised what was paid; another intent changes it', async () => {
  const gonder = jest.fn(async (): Promise<TahsilatSonucu | null> => null);
  const sayfa = (d: MasaDetayi) => (
    <OdemePenceresi
      acik
      masaAdi="Masa 3"
      detay={d}
      hata={null}
      yukleniyor={false}
      onKapat={jest.fn()}
      onTamam={jest.fn()}
      onGonder={gonder}
    />
  );
  const { rerender } = await cizim(sayfa(detay()));
  await fireEvent.press(screen.getByText('Eşit böl'));
  // Splitting starts at two people; one more makes three, so the share of 100 is 33.33.
  await fireEvent.press(screen.getByRole('button', { name: 'Kişi sayısını artır' }));
  await yaz('Alınan nakit', '33,33');
  await bas('Payı al');
  // The lost answer was booked: the reload brings the bill with the share taken.
  await rerender(sayfa(detay({ odenen: 33.33, kalan: 66.67 })));
  // No result came, so the typed 33,33 and the count of shares taken are unchanged and the form
  // still expresses the same intent.
  await bas('Payı al');
  await cevapla('Aynı ödemeyi yeniden gönder');
  // Changing the method makes it another intent, so the third payment goes out without a question
  // and under a new key.
  await fireEvent.press(screen.getByText('Kart'));
  await bas('Payı al');
  const govdeler = (gonder.mock.calls as unknown as [OdemeIstegi][]).map(([i]) => i);
  expect(govdeler).toHaveLength(3);
  // The retry is the first attempt as it was sent, not a share of the reloaded bill (22.22).
  expect(govdeler[1]).toStrictEqual(govdeler[0]);
  expect(govdeler[0]).toMatchObject({ nakit: 33.33, etiket: 'Kişi 1/3' });
  expect(govdeler[2]!.istekKimligi).not.toBe(govdeler[0]!.istekKimligi);
});

it('a booked partial drops its key: the same amount typed again after the reload is a new payment', async () => {
  const gonder = jest.fn(async (): Promise<TahsilatSonucu | null> => ({
    kismi: true,
    odenen: 30,
    kalan: 70,
  }));
  const sayfa = (d: MasaDetayi) => (
    <OdemePenceresi
      acik
      masaAdi="Masa 3"
      detay={d}
      hata={null}
      yukleniyor={false}
      onKapat={jest.fn()}
      onTamam={jest.fn()}
      onGonder={gonder}
    />
  );
  const { rerender } = await cizim(sayfa(detay()));
  await yaz('Alınan nakit', '30');
  await bas(`Kısmi ödeme al (${tl(30)})`);
  await rerender(sayfa(detay({ odenen: 30, kalan: 70 })));
  // The answer emptied the field and dropped the attempt, so this press meets nothing unanswered
  // and asks no question.
  await yaz('Alınan nakit', '30');
  await bas(`Kısmi ödeme al (${tl(30)})`);
  const [[ilk], [ikinci]] = gonder.mock.calls as unknown as [OdemeIstegi][];
  expect(ikinci.istekKimligi).not.toBe(ilk.istekKimligi);
});

it('keeps the people count between shares taken + 1 (and 2) and 20', async () => {
  await ac(jest.fn());
  await fireEvent.press(screen.getByText('Eşit böl'));
  // With no share taken yet the lower limit is 2, which is also the starting count.
  expect(screen.getByRole('button', { name: 'Kişi sayısını azalt' })).toBeDisabled();
  // 25 presses from 2 would reach 27; the count has to stop at 20, where the share is 100 / 20 =
  // 5.
  for (let i = 0; i < 25; i++)
    await fireEvent.press(screen.getByRole('button', { name: 'Kişi sayısını artır' }));
  expect(screen.getByText(`Kişi 1/20 · pay ${tl(5)}`)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Kişi sayısını artır' })).toBeDisabled();
});

// JavaScript's Number would accept these texts, reading 1e3 as 1000, 0x10 as 16 and +5 as 5, so
// the cases show that the fields read amounts by stricter rules.
it.each([
  ['Nakit', 'Alınan nakit', '-50'],
  ['Kart', 'Karttan çekilen tutar', '-50'],
  ['Nakit', 'Alınan nakit', '1e3'],
  ['Nakit', 'Alınan nakit', '0x10'],
  ['Nakit', 'Alınan nakit', '+5'],
  ['Nakit + kart', 'Nakit', '-50'],
  ['Nakit + kart', 'Kart', '1e3'],
])('with %s, %j holding %j is refused with a field text and nothing is sent', async (yontem, alan, metin) => {
  const gonder = jest.fn(async () => ({ kismi: false, odenen: 100, kalan: 0 }));
  await ac(gonder);
  await fireEvent.press(screen.getByText(yontem));
  // The other field gets a good amount first, so the refusal must come from the bad text even
  // though a valid 60 stands beside it.
  if (yontem === 'Nakit + kart') await yaz(alan === 'Nakit' ? 'Kart' : 'Nakit', '60');
  await yaz(alan, metin);
  expect(screen.getByText('Tutarı yalnızca rakamla yazın (ör. 150 ya da 150,50).')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ödemeyi al ve kapat' })).toBeDisabled();
  expect(screen.queryByText(/^Kısmi ödeme al/)).toBeNull();
  // Submitting from the keyboard does not pass through the disabled button, so it is tried
  // separately.
  await fireEvent(screen.getByLabelText(alan), 'submitEditing');
  await act(async () => {});
  expect(gonder).not.toHaveBeenCalled();
});

it.each(YAZILAN_TUTARLAR)('the cash field reads %j as %p', async (metin, deger) => {
  // The label of the partial button serves as the readout of the amount. It is offered for less
  // than what is left to pay, hence the larger bill.
  await ac(jest.fn(), detay({ toplam: 5000, kalan: 5000 }));
  await yaz('Alınan nakit', metin);
  const hata = screen.queryByText('Tutarı yalnızca rakamla yazın (ör. 150 ya da 150,50).');
  if (deger !== null) {
    expect(screen.getByRole('button', { name: `Kısmi ödeme al (${tl(deger)})` })).toBeTruthy();
    expect(hata).toBeNull();
  } else {
    // An empty field is no payment yet, not a wrong one.
    expect(hata === null).toBe(metin.trim() === '');
    expect(screen.queryByText(/^Kısmi ödeme al/)).toBeNull();
  }
});

it('resends an unanswered whole-bill partial from its row as it was, though the reload left less than that to pay', async () => {
  // The first send gets no answer, the second gets the result of the payment that was booked once.
  const gonder = jest
    .fn<Promise<TahsilatSonucu | null>, [OdemeIstegi]>()
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce({ kismi: true, odenen: 70, kalan: 30 });
  const sayfa = (d: MasaDetayi) => (
    <OdemePenceresi
      acik
      masaAdi="Masa 3"
      detay={d}
      hata={null}
      yukleniyor={false}
      onKapat={jest.fn()}
      onTamam={jest.fn()}
      onGonder={gonder}
    />
  );
  const { rerender } = await cizim(sayfa(detay()));
  await yaz('Alınan nakit', '70');
  await bas(`Kısmi ödeme al (${tl(70)})`);
  // It was booked: 30 are left, less than the 70 typed, so only its row can send it again.
  await rerender(sayfa(detay({ odenen: 70, kalan: 30 })));
  expect(screen.getByText('Son ödeme alınmış olabilir')).toBeTruthy();
  expect(screen.getByText(`Kısmi ödeme · nakit · ${tl(70)}`)).toBeTruthy();
  // The 70 is still in the field, but only 30 are left, so the form no longer offers it as a
  // partial payment.
  expect(screen.queryByText(/^Kısmi ödeme al/)).toBeNull();
  await bas(`Yeniden gönder: Kısmi ödeme · nakit · ${tl(70)}`);
  const [[ilk], [ikinci]] = gonder.mock.calls;
  // The whole body must be equal, key included, since the key is what marks the resend as the same
  // payment.
  expect(ikinci).toStrictEqual(ilk);
  expect(ilk).toMatchObject({ nakit: 70, kismi: true });
  // The note counts from the bill as it was at the first send, 70 - 0 = 70; counted from the
  // reloaded bill it would read 0.
  expect(screen.getByText(`Pay alındı: ${tl(70)} · kalan ${tl(30)}`)).toBeTruthy();
  expect(screen.queryByText('Son ödeme alınmış olabilir')).toBeNull();
});

it('asks whether a payment like an unanswered one is that one again: a new one gets a key of its own, closing the question sends nothing', async () => {
  const gonder = jest.fn<Promise<TahsilatSonucu | null>, [OdemeIstegi]>().mockResolvedValue(null);
  await ac(gonder);
  await yaz('Alınan nakit', '30');
  await bas(`Kısmi ödeme al (${tl(30)})`);
  // Nothing was booked (the bill is as it was), so the same figures would give the same key.
  await yaz('Alınan nakit', '30');
  await bas(`Kısmi ödeme al (${tl(30)})`);
  // One question with both ways forward.
  expect(screen.getByText('Yanıtı gelmeyen ödeme')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Aynı ödemeyi yeniden gönder' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Yeni ödeme' })).toBeTruthy();
  await cevapla('Vazgeç');
  // Still the one send from before the question.
  expect(gonder).toHaveBeenCalledTimes(1);

  await bas(`Kısmi ödeme al (${tl(30)})`);
  // The second way forward builds the body again while avoiding the key that is waiting.
  await cevapla('Yeni ödeme');
  expect(gonder).toHaveBeenCalledTimes(2);
  const [[ilk], [yeni]] = gonder.mock.calls;
  expect(yeni).toMatchObject({ nakit: 30, kismi: true });
  expect(yeni.istekKimligi).not.toBe(ilk.istekKimligi);
  // Both wait to be settled, each under its own key.
  expect(
    screen.getAllByRole('button', { name: `Yeniden gönder: Kısmi ödeme · nakit · ${tl(30)}` }),
  ).toHaveLength(2);
});

it('shows a partial as unanswered only once its answer failed to come, not while it is on its way', async () => {
  // Keeps the resolver of the pending answer, so the test decides when it arrives.
  let cevap: (s: TahsilatSonucu | null) => void = () => undefined;
  const gonder = jest.fn(() => new Promise<TahsilatSonucu | null>((coz) => (cevap = coz)));
  await ac(gonder);
  await yaz('Alınan nakit', '30');
  await bas(`Kısmi ödeme al (${tl(30)})`);
  expect(gonder).toHaveBeenCalledTimes(1);
  // The attempt is already kept at this point, but its row has to stay hidden until the answer is
  // known to be missing.
  expect(screen.queryByText('Yanıt gelmedi')).toBeNull();
  // Null ends the wait without a result, and the row appears.
  await act(async () => cevap(null));
  expect(screen.getByText(`Kısmi ödeme · nakit · ${tl(30)}`)).toBeTruthy();
  expect(screen.getByText('Yanıt gelmedi')).toBeTruthy();
});
