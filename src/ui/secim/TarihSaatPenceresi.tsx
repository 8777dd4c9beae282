/*
 * Keeps two separate states while open: the date-time being put together and the month on show.
 * The arrows of the month view change only the month on show. A tap on a day writes that month and
 * day into the working value, and the time grids write the hour and minute. The confirm button
 * shows the result as readable text and hands back its server form. As the sheet never closes
 * itself, each button ends by calling `onKapat`.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Text, View } from 'react-native';

import { AY_ADLARI, tarihGoster, tarihSaatCoz, tarihSaatYaz, type TarihSaatKaydi } from '../bicim';
import { Dugme } from '../kontroller/Dugme';
import { SimgeDugme } from '../kontroller/SimgeDugme';
import { Pencere } from '../pencere/Pencere';
import { bosluk, yazi } from '../tema/olculer';
import type { Palet } from '../tema/paletler';
import { useStiller } from '../tema/useStiller';
import { BosYer, Hucre, YEDI_SIRA } from './Hucre';
import { izgaraStilleri } from './izgaraStili';
import { SaatDakikaSecimi } from './SaatDakikaSecimi';
import { ayKaydir, bugunGunSonu, gunIzgarasi, HAFTA_GUNLERI, type GosterilenAy } from './secimKurallari';

export interface TarihSaatPenceresiOzellikleri {
  acik: boolean;
  baslik?: string;
  /** The current value as a server date-time (YYYY-MM-DDTHH:mm); may be empty or missing. */
  deger?: string | null;
  onKapat: () => void;
  /** Gets the chosen server date-time, or null when cleared. */
  onSec: (deger: string | null) => void;
  /** Offers "Temizle" in place of "Vazgeç". */
  temizlenebilir?: boolean;
}

/**
 * Falls back to the end of today, 23:59, when `deger` yields no date-time, as an empty text does.
 * Both the first render and each later opening start from here.
 */
function acilisDegeri(deger: string | null | undefined): TarihSaatKaydi {
  return tarihSaatCoz(deger) ?? bugunGunSonu(new Date());
}

/**
 * A date-and-time picker sheet: a month view and the time grids. It works on its own copy of the
 * value, taken afresh at every opening, and hands the choice back only on confirm or clear.
 */
export function TarihSaatPenceresi({
  acik,
  baslik,
  deger,
  onKapat,
  onSec,
  temizlenebilir,
}: TarihSaatPenceresiOzellikleri) {
  // The `acik` of the previous render, kept to notice the moment it changes.
  const [acikti, setAcikti] = useState(acik);
  const [calisan, setCalisan] = useState<TarihSaatKaydi>(() => acilisDegeri(deger));
  // Taken from the working value above, so the sheet first shows the month of the chosen day.
  // After that the two part ways: browsing to April leaves a choice of 31 March alone.
  const [ay, setAy] = useState<GosterilenAy>(() => ({ yil: calisan.yil, ay: calisan.ay }));
  // Each opening starts again from the caller's value, so a cancelled choice is forgotten.
  if (acik !== acikti) {
    // Setting state during render makes React run this component again before its children, so the
    // old choice is never drawn. Recording `acik` here makes the condition false on that second
    // run. Without it the renders would loop.
    setAcikti(acik);
    if (acik) {
      // Worked out once and used for both states. For an empty value it reads the clock, and two
      // calls around midnight could give a day and a month on show that do not match.
      const ilk = acilisDegeri(deger);
      setCalisan(ilk);
      setAy({ yil: ilk.yil, ay: ilk.ay });
    }
  }
  // One text feeds both the label of the confirm button and `onSec`, so what the user reads is
  // what is handed back, e.g. "09.03.2025 23:59" for "2025-03-09T23:59".
  const yazili = tarihSaatYaz(calisan);

  return (
    <Pencere
      acik={acik}
      onKapat={onKapat}
      baslik={baslik}
      yuksek
      altEylem={
        <>
          {temizlenebilir ? (
            <Dugme
              etiket="Temizle"
              ton="hayalet"
              onPress={() => {
                // Clearing takes effect at once, without a confirm. The caller gets null first and
                // the request to close second.
                onSec(null);
                onKapat();
              }}
              style={{ flex: 1 }}
            />
          ) : (
            <Dugme etiket="Vazgeç" ton="hayalet" onPress={onKapat} style={{ flex: 1 }} />
          )}
          <Dugme
            etiket={`Tamam, ${tarihGoster(yazili)}`}
            ton="vurgu"
            onPress={() => {
              // The value goes out before the request to close, so the caller already has it when
              // it handles `onKapat`.
              onSec(yazili);
              onKapat();
            }}
            style={{ flex: 2 }}
          />
        </>
      }
    >
      {acik ? (
        <>
          <AyGorunumu ay={ay} setAy={setAy} calisan={calisan} setCalisan={setCalisan} />
          <SaatDakikaSecimi
            saat={calisan.saat}
            dakika={calisan.dakika}
            onDegis={(saat, dakika) => setCalisan((c) => ({ ...c, saat, dakika }))}
          />
        </>
      ) : null}
    </Pencere>
  );
}

/**
 * The month view has no state of its own. Both values live in the sheet, which can therefore reset
 * them together at an opening.
 */
interface AyGorunumuOzellikleri {
  ay: GosterilenAy;
  /**
   * Changes the view only; the chosen day stays as it is.
   */
  setAy: (ay: GosterilenAy) => void;
  calisan: TarihSaatKaydi;
  /**
   * Accepts an updater function, which a day tap uses to replace year, month and day while keeping
   * the latest hour and minute.
   */
  setCalisan: Dispatch<SetStateAction<TarihSaatKaydi>>;
}

/** The month header, the weekday row and the day grid of the month on show. */
function AyGorunumu({ ay, setAy, calisan, setCalisan }: AyGorunumuOzellikleri) {
  const s = useStiller(stiller);
  const izgara = useStiller(izgaraStilleri);
  // Months are numbered from 1 here, while the list of names starts at 0: month 3 reads index 2,
  // "Mart".
  const ayAdi = AY_ADLARI[ay.ay - 1];
  return (
    <View>
      <View style={s.ustSatir}>
        <SimgeDugme simge="geri" etiket="Önceki ay" onPress={() => setAy(ayKaydir(ay, -1))} />
        <Text accessibilityLiveRegion="polite" style={s.ayBasligi}>
          {`${ayAdi} ${ay.yil}`}
        </Text>
        <SimgeDugme simge="ileri" etiket="Sonraki ay" onPress={() => setAy(ayKaydir(ay, 1))} />
      </View>
      <View style={izgara.izgara}>
        {HAFTA_GUNLERI.map((g) => (
          <View key={g} style={[s.haftaGunu, { width: `${YEDI_SIRA}%` }]}>
            <Text style={s.haftaGunuMetni}>{g}</Text>
          </View>
        ))}
      </View>
      <View style={izgara.izgara}>
        {gunIzgarasi(ay).map((gun, i) =>
          gun === null ? (
            <BosYer key={`bos-${i}`} genislik={YEDI_SIRA} />
          ) : (
            <Hucre
              key={gun}
              etiket={String(gun)}
              erisim={`${gun} ${ayAdi} ${ay.yil}`}
              secili={calisan.yil === ay.yil && calisan.ay === ay.ay && calisan.gun === gun}
              genislik={YEDI_SIRA}
              onPress={() => setCalisan((c) => ({ ...c, yil: ay.yil, ay: ay.ay, gun }))}
            />
          ),
        )}
      </View>
    </View>
  );
}

const stiller = (r: Palet) => ({
  ustSatir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as const,
  ayBasligi: { ...yazi.kartBaslik, color: r.murekkep },
  haftaGunu: { alignItems: 'center', paddingVertical: bosluk.xs } as const,
  haftaGunuMetni: { ...yazi.etiket, color: r.murekkep3 },
});
