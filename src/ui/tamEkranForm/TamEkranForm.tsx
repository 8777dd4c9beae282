import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dugme } from '../kontroller/Dugme';
import { SimgeDugme } from '../kontroller/SimgeDugme';
import { useOnay } from '../pencere/OnaySaglayici';
import { bosluk, sayfaKenari, yazi } from '../tema/olculer';
import type { Palet } from '../tema/paletler';
import { useStiller } from '../tema/useStiller';

export interface TamEkranFormOzellikleri {
  acik: boolean;
  baslik: string;
  kaydetEtiketi?: string;
  kaydetPasif?: boolean;
  /** A save is running: the save button spins and takes no taps. */
  yukleniyor?: boolean;
  /** The form holds unsaved edits: closing asks first. */
  kirli?: boolean;
  /** Asks the caller to hide the form. */
  onKapat: () => void;
  onKaydet: () => void;
  children?: ReactNode;
}

export const ATILSIN_MI = {
  baslik: 'Kaydedilmemiş değişiklikler var',
  mesaj: 'Çıkarsanız yaptığınız değişiklikler kaybolur.',
  onayEtiketi: 'Değişiklikleri at',
  tehlikeli: true,
} as const;

/**
 * The full-screen window in which a long form is filled in. It never closes itself after a save:
 * the caller hides it when the save has succeeded.
 */
export function TamEkranForm({
  acik,
  baslik,
  kaydetEtiketi = 'Kaydet',
  kaydetPasif,
  yukleniyor,
  kirli,
  onKapat,
  onKaydet,
  children,
}: TamEkranFormOzellikleri) {
  const s = useStiller(stiller);
  const ic = useSafeAreaInsets();
  const onayla = useOnay();

  // The close button, "Vazgeç" and the system back button all come here.
  const kapat = async () => {
    if (kirli && !(await onayla(ATILSIN_MI))) return;
    onKapat();
  };

  return (
    <Modal
      visible={acik}
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={kapat}
    >
      <KeyboardAvoidingView style={s.pencere} behavior="height">
        <View style={[s.ust, { paddingTop: ic.top }]}>
          <View style={s.ustSatir}>
            <SimgeDugme simge="kapat" etiket="Kapat" onPress={kapat} />
            <Text accessibilityRole="header" numberOfLines={1} style={s.baslik}>
              {baslik}
            </Text>
          </View>
        </View>
        <ScrollView style={s.govde} contentContainerStyle={s.icerik} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <View style={[s.alt, { paddingBottom: ic.bottom + bosluk.m }]}>
          <Dugme etiket="Vazgeç" ton="hayalet" onPress={kapat} style={s.vazgec} />
          <Dugme
            etiket={kaydetEtiketi}
            ton="vurgu"
            onPress={onKaydet}
            pasif={kaydetPasif}
            yukleniyor={yukleniyor}
            style={s.kaydet}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const stiller = (r: Palet) => ({
  pencere: { flex: 1, backgroundColor: r.kagit },
  ust: { backgroundColor: r.kagit, borderBottomWidth: 1, borderBottomColor: r.cizgi },
  ustSatir: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: bosluk.s,
    paddingHorizontal: bosluk.s,
  } as const,
  baslik: { ...yazi.bolum, flex: 1, color: r.murekkep },
  govde: { flex: 1 },
  icerik: { padding: sayfaKenari, paddingBottom: sayfaKenari + bosluk.xxl, gap: bosluk.m },
  alt: {
    flexDirection: 'row',
    gap: bosluk.s,
    paddingTop: bosluk.m,
    paddingHorizontal: sayfaKenari,
    backgroundColor: r.yuzey,
    borderTopWidth: 1,
    borderTopColor: r.cizgi,
  } as const,
  vazgec: { flex: 1 },
  kaydet: { flex: 2 },
});
