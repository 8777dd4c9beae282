/*
 * Drives the sound screen through its accessible roles and names, with the server calls mocked and
 * the platform modules cast to their in-memory forms. Tests prepare the permission, the stored
 * token or a failure, press a button, then check the screen together with the store, the requests
 * sent and the sounds played or released. beforeEach resets this shared state, so a test states
 * just its difference from a registered phone with permission granted. Much of the work is
 * asynchronous, hence the empty act calls that let pending promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { aninBas } from '@test/konak';
import { AgHatasi, SESLER } from '@/core';
import { api } from '@/core/api';
import { bildirim } from '@/platform/bildirim';
import type { BellekBildirim } from '@/platform/bildirim/bellek';
import { depo } from '@/platform/depo';
import type { bellekDepo } from '@/platform/depo/bellek';
import { ses } from '@/platform/ses';
import type { bellekSes } from '@/platform/ses/bellek';
import { uygulamaAyarlariniAc } from '@/platform/sistemAyarlari';
import type { bellekSistemAyarlari } from '@/platform/sistemAyarlari/bellek';
import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';

import { denemeBipi } from '../alarm';
import { BildirimSesi } from './BildirimSesi';

// Each packaged sound gets its own number, so that a test can tell which one played.
jest.mock('../../../assets/sesler/bildirim/zil.wav', () => 101);
jest.mock('../../../assets/sesler/bildirim/cift_bip.wav', () => 102);
jest.mock('../../../assets/sesler/bildirim/alarm.wav', () => 103);
jest.mock('../../../assets/sesler/bildirim/yumusak.wav', () => 104);
// Replaces just the api object; the rest of the module stays real.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  api: { al: jest.fn(), gonder: jest.fn() },
}));
const gonder = api.gonder as jest.Mock;
const al = api.al as jest.Mock;
/**
 * These casts give access to the fields through which tests set the permission and read what was
 * stored, played, released or opened.
 */
const b = bildirim as BellekBildirim;
const kayitlar = (depo as ReturnType<typeof bellekDepo>).kayitlar;
const s = ses as ReturnType<typeof bellekSes>;
const ayarlar = uygulamaAyarlariniAc as ReturnType<typeof bellekSistemAyarlari>;

const BELIRTEC = 'fcm-belirteci-0123456789abcdef';
/**
 * Picks by position: first, third and fourth, with the second skipped. Reordering SESLER would
 * change which sounds these names mean.
 */
const [ZIL, , ALARM, YUMUSAK] = SESLER;
/**
 * The name must match the accessibilityLabel that the sound card builds from the channel's name
 * and description.
 */
const radyo = (k: (typeof SESLER)[number]) => screen.getByRole('radio', { name: `${k.ad}: ${k.aciklama}` });

const Saglayicilar = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>
      <BildirimSaglayici>
        <OnaySaglayici>{children}</OnaySaglayici>
      </BildirimSaglayici>
    </TemaSaglayici>
  </SafeAreaProvider>
);

/**
 * Renders the screen inside its providers and a router, then lets the first asynchronous reads
 * finish, so a test starts from the settled permission and choice.
 */
async function ac() {
  const r = await renderRouter({ index: () => <BildirimSesi /> }, { initialUrl: '/', wrapper: Saglayicilar });
  await act(async () => undefined);
  return r;
}

/** A promise the test settles when it likes. */
function bekleyen<T>() {
  // The Promise constructor runs its callback at once, so coz is assigned before it is returned;
  // the "!" relies on that.
  let coz!: (v: T) => void;
  const soz = new Promise<T>((c) => (coz = c));
  return { soz, coz };
}

// The starting point is a phone with a stored token and permission, but no stored channel, which
// is why the tests expect Zil as the first choice. Clearing has to come before the token is set.
beforeEach(() => {
  kayitlar.clear();
  kayitlar.set('klv.push.belirtec', BELIRTEC);
  b.izin = { verildi: true, sorulabilir: true };
  b.istekCevabi = { verildi: true, sorulabilir: true };
  b.belirtec = BELIRTEC;
  s.sifirla();
  ayarlar.acilma = 0;
  gonder.mockReset().mockResolvedValue({});
  al.mockReset().mockResolvedValue({ hazir: true });
});

describe('choosing the sound', () => {
  it('moves the choice at once, tells the server, and keeps it after a restart for the test ring', async () => {
    const ekran = await ac();
    expect(radyo(ZIL)).toBeChecked();
    expect(screen.getByText('Seçili')).toBeVisible();
    // A chosen card has no select button, so its absence is a second sign of the choice beside the
    // radio state.
    expect(screen.queryByRole('button', { name: 'Zil seç' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Alarm seç' }));
    expect(radyo(ALARM)).toBeChecked();
    expect(radyo(ZIL)).not.toBeChecked();
    expect(screen.queryByRole('button', { name: 'Alarm seç' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Zil seç' })).toBeVisible();
    expect(await screen.findByText('Bildirim sesi değişti.')).toBeVisible();
    expect(gonder).toHaveBeenCalledWith('/api/app/push/kanal', { token: BELIRTEC, kanal: 'siparis_alarm' });

    // Mounting again over the same store plays the part of a restart: Alarm can't come from the
    // old component's state.
    await ekran.unmount();
    await ac();
    expect(radyo(ALARM)).toBeChecked();
    // The in-app test ring plays the stored choice.
    denemeBipi();
    await act(async () => undefined);
    // 103 is the number given to alarm.wav in the mocks above.
    expect(s.calinanlar).toEqual([103]);
  });

  it('keeps showing the sound the phone will play when only the server refused it, and says so', async () => {
    // Just the request fails; the local write goes through. The screen then reads the stored
    // channel back, so Yumuşak stays checked.
    gonder.mockRejectedValue(new AgHatasi());
    await ac();
    await fireEvent.press(radyo(YUMUSAK));
    expect(
      await screen.findByText(
        'Ses bu telefonda değişti ama sunucuya kaydedilemedi: Bağlantı kurulamadı. İnternetinizi kontrol edin.',
      ),
    ).toBeVisible();
    expect(radyo(YUMUSAK)).toBeChecked();
    expect(kayitlar.get('klv.push.kanal')).toBe('siparis_yumusak');
  });

  it('shows the old choice again when storing failed', async () => {
    // Fails a single write. The choice moves to Alarm at first, then the read of the unchanged
    // store brings Zil back.
    jest.spyOn(depo, 'yaz').mockRejectedValueOnce(new Error('Depo yazılamadı.'));
    await ac();
    await fireEvent.press(radyo(ALARM));
    expect(await screen.findByText('Depo yazılamadı.')).toBeVisible();
    expect(radyo(ZIL)).toBeChecked();
  });

  it('a tap while the test push is out shows the new choice for a moment and saves nothing', async () => {
    const deneme = bekleyen<unknown>();
    // Holds the test push open while other paths answer at once, so the screen stays busy until
    // the test settles it.
    gonder.mockImplementation((yol: string) => (yol === '/api/app/push/deneme' ? deneme.soz : {}));
    await ac();
    const gonderDugmesi = screen.getByRole('button', { name: 'Deneme bildirimi gönder' });
    await fireEvent.press(gonderDugmesi);
    expect(gonderDugmesi).toBeDisabled();
    // The select button is disabled by the same busy flag as the push button, since both actions
    // go through one useIslem.
    expect(screen.getByRole('button', { name: 'Alarm seç' })).toBeDisabled();

    // The card's radio area isn't disabled while busy, so this tap does reach the selection code.
    // The choice moves first, then the refusal restores the previous one.
    await aninBas(radyo(ALARM), () => expect(radyo(ALARM)).toBeChecked());
    await act(async () => undefined);
    expect(radyo(ZIL)).toBeChecked();
    // The save was refused before it started, so not even the local write happened.
    expect(kayitlar.has('klv.push.kanal')).toBe(false);

    await act(async () =>
      deneme.coz({ message: 'Deneme bildirimi gönderildi; birkaç saniye içinde gelir.' }),
    );
    expect(await screen.findByText('Deneme bildirimi gönderildi; birkaç saniye içinde gelir.')).toBeVisible();
  });
});

describe('the test push', () => {
  it('is refused with its text when this phone was never registered', async () => {
    kayitlar.delete('klv.push.belirtec');
    await ac();
    await fireEvent.press(screen.getByRole('button', { name: 'Deneme bildirimi gönder' }));
    expect(
      await screen.findByText(
        'Bu telefon henüz kayıtlı değil. Bildirim iznini verip uygulamayı yeniden açın.',
      ),
    ).toBeVisible();
    // The missing token is noticed before any request goes out.
    expect(gonder).not.toHaveBeenCalled();
  });
});

describe('the permission box', () => {
  it('asks, registers by force and shows notifications as on', async () => {
    // Not granted but still askable; the answer prepared in beforeEach then grants it.
    b.izin = { verildi: false, sorulabilir: true };
    await ac();
    expect(screen.getByText('Bildirim izni kapalı')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Deneme bildirimi gönder' })).toBeDisabled();

    await fireEvent.press(screen.getByRole('button', { name: 'İzin ver' }));
    await act(async () => undefined);
    expect(b.izinIstekSayisi).toBeGreaterThan(0);
    // Registration is expected although the same token is already in the store.
    expect(gonder).toHaveBeenCalledWith('/api/app/push/kaydet', expect.objectContaining({ token: BELIRTEC }));
    expect(screen.getByText('Bildirimler açık')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Deneme bildirimi gönder' })).toBeEnabled();
    // Granting in the system prompt is enough, so the settings must not open.
    expect(ayarlar.acilma).toBe(0);
  });

  it('opens the system settings once the permission was refused for good', async () => {
    // Both the current state and the answer to a request are refusals that can't be asked again,
    // which sends the button to the settings.
    b.izin = { verildi: false, sorulabilir: false };
    b.istekCevabi = { verildi: false, sorulabilir: false };
    await ac();
    await fireEvent.press(screen.getByRole('button', { name: 'Ayarları aç' }));
    await act(async () => undefined);
    expect(ayarlar.acilma).toBe(1);
    expect(gonder).not.toHaveBeenCalled();
    // The refusal still stands after the permission is read again, so the button has to remain.
    expect(screen.getByRole('button', { name: 'Ayarları aç' })).toBeVisible();
  });
});

describe('the preview', () => {
  it('plays one channel at a time and is ready again when the sound ends or fails', async () => {
    await ac();
    await fireEvent.press(screen.getByRole('button', { name: 'Zil dinle' }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Zil çalıyor' })).toBeDisabled();

    await fireEvent.press(screen.getByRole('button', { name: 'Alarm dinle' }));
    await act(async () => undefined);
    // Starting Alarm releases Zil's player first, and nothing else has been released yet.
    expect(s.birakilanlar).toEqual([ZIL.kaynak]);
    expect(screen.getAllByText('Çalıyor…')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Zil dinle' })).toBeEnabled();
    // The released player's end no longer counts; the playing one's does.
    await act(() => s.bitir(ZIL.kaynak));
    expect(screen.getByRole('button', { name: 'Alarm çalıyor' })).toBeVisible();
    await act(() => s.bitir(ALARM.kaynak));
    expect(screen.getByRole('button', { name: 'Alarm dinle' })).toBeEnabled();

    // Makes playing fail. The button becomes ready through the catch branch, without an alert.
    s.ariza.cal = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Yumuşak dinle' }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Yumuşak dinle' })).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
    // Nothing was stored or sent by listening.
    expect(kayitlar.has('klv.push.kanal')).toBe(false);
    expect(gonder).not.toHaveBeenCalled();
  });

  it('releases its player when the screen closes', async () => {
    const ekran = await ac();
    await fireEvent.press(screen.getByRole('button', { name: 'Zil dinle' }));
    await act(async () => undefined);
    await ekran.unmount();
    // Unmounting in the middle of a sound must release the player, or it would go on after the
    // screen is gone.
    expect(s.birakilanlar).toEqual([ZIL.kaynak]);
  });
});
